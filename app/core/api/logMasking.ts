// Everything the client logs passes through here: credentials and identifiers never reach the console.

const MASK = '***';
const SECRET_HEADERS = new Set(['authorization', 'x-apikey', 'x-clientid', 'csrf-token']);
const SECRET_NAME = /pass|pwd|token|otp|session_?key|secret|csrf/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function maskHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) || isSecretName(name) ? MASK : value;
  }
  return out;
}

const SECRET_PAIR =
  /("?[\w-]*(?:pass|pwd|token|otp|session_?key|secret|csrf)[\w-]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&}\]]+)/gi;

/** Masks `name: value` and `name=value` pairs with a secret-looking name inside a text. */
export function maskText(text: string): string {
  return text.replace(SECRET_PAIR, (_m, head: string) => `${head}${head.trimEnd().endsWith(':') ? '"***"' : MASK}`);
}

// A browser's form data lists its fields; React Native's hands out its parts instead.
type FormLike = {
  forEach?: (visit: (value: unknown, name: string) => void) => void;
  getParts?: () => Array<{ fieldName: string; string?: string }>;
};
function formFields(form: FormData): Array<[string, unknown]> {
  const like = form as unknown as FormLike;
  const fields: Array<[string, unknown]> = [];
  if (typeof like.forEach === 'function') like.forEach((value, name) => fields.push([name, value]));
  else for (const part of like.getParts?.() ?? []) fields.push([part.fieldName, part.string ?? null]);
  return fields;
}

export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (typeof value === 'string') return maskText(value);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    for (const [k, v] of formFields(value)) {
      fields[k] = isSecretName(k) ? MASK : typeof v === 'string' ? maskText(v) : '[file]';
    }
    return { multipart: fields };
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretName(k) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Masks the values of query parameters with a secret-looking name. */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, sep: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return isSecretName(decoded) ? `${sep}${name}=${MASK}` : whole;
  });
}

export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}
