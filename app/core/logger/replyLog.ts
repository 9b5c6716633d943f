// What a worker writes to the console about a reply: only in a build with logging on, and never
// a credential or a person's details.
import { maskValue, safeJson } from '@/core/api/logMasking';
import { buildFlags } from '@/core/config/buildFlags';
import { PERSONAL_FIELDS } from '@/core/store/personalData';

const MASK = '***';
const NAME_FIELDS: ReadonlySet<string> = new Set(['fullName', 'customerName', 'patientName']);

function maskPersonal(value: unknown, depth = 0): unknown {
  if (depth > 20) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => maskPersonal(v, depth + 1));
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    const personal = PERSONAL_FIELDS.has(key) || NAME_FIELDS.has(key);
    out[key] = personal && inner !== null && inner !== undefined && inner !== '' ? MASK : maskPersonal(inner, depth + 1);
  }
  return out;
}

/** The masked text of a value, as the log shows it. */
export function maskedForLog(value: unknown): string {
  return safeJson(maskValue(maskPersonal(value)));
}

/** Writes a worker's reply to the console when the build logs requests. */
export function logReply(scope: string, reply: unknown): void {
  if (!buildFlags.SHOW_LOG) return;
  console.log(scope, maskedForLog(reply));
}
