// Everything the client logs passes through here: credentials, identifiers and a person's details
// (phone, e-mail, identity and card numbers, name, address, birthday) never reach the console,
// whether a field is named for them or they sit in a free text or a URL.

const MASK = '***';
const SECRET_HEADERS = new Set(['authorization', 'x-apikey', 'x-clientid', 'csrf-token']);
const SECRET_NAME = /pass|pwd|token|otp|session_?key|secret|csrf/i;
// field names of a person's details, as the back ends spell them
const PERSONAL_NAME =
  /phone|mobile|dienthoai|e-?mail|identity|cccd|cmnd|passport|citizen|idcard|cardnumber|cardno|cardcode|membercard|insurance|fullname|firstname|lastname|hoten|customername|patientname|buyername|receivername|username|address|diachi|birthday|birthdate|dateofbirth|ngaysinh|patientid|patientcode|mabn/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A field or parameter whose value is a credential or a person's details. */
export function isMaskedName(name: string): boolean {
  return SECRET_NAME.test(name) || PERSONAL_NAME.test(name.replace(/[_\s]/g, ''));
}

// e-mail addresses (also with the "@" URL-encoded), then runs of 9 to 19 digits, which may be
// split by blanks, dots or dashes: phones (with or without +84), identity and card numbers
const EMAIL = /[\w.+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)+/gi;
const LONG_NUMBER = /(?<![\w])\+?\d(?:[ .-]?\d){8,18}(?![\w])/g;

/** Masks the e-mail addresses and the long numbers (phones, identity and card numbers) of a text. */
export function maskPersonalText(text: string): string {
  return text.replace(EMAIL, MASK).replace(LONG_NUMBER, MASK);
}

export function maskHeaders(headers: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) || isSecretName(name) ? MASK : value;
  }
  return out;
}

const PAIR = /("?([\w-]+)"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^\s,&}\]]+)/gi;

/**
 * Masks `name: value` and `name=value` pairs whose name is a credential's or a person's detail
 * inside a text, then any e-mail address or long number left in it.
 */
export function maskText(text: string): string {
  const paired = text.replace(PAIR, (whole, head: string, name: string, value: string) => {
    if (!isMaskedName(name) || value === 'null' || value === '""') return whole;
    return `${head}${head.trimEnd().endsWith(':') ? '"***"' : MASK}`;
  });
  return maskPersonalText(paired);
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
      fields[k] = isMaskedName(k) ? MASK : typeof v === 'string' ? maskText(v) : '[file]';
    }
    return { multipart: fields };
  }
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isMaskedName(k) && v !== null && v !== undefined && v !== '' ? MASK : maskValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * Masks the values of query parameters named for a credential or a person's detail, then any
 * e-mail address or long number left in the address (a phone as a path segment or a query value).
 */
export function maskUrl(url: string): string {
  const named = url.replace(/([?&])([^=&#]*)=([^&#]*)/g, (whole, sep: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return isMaskedName(decoded) ? `${sep}${name}=${MASK}` : whole;
  });
  return maskPersonalText(named);
}

export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unserialisable]';
  }
}
