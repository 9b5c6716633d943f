/*
 * Copies known fields one by one from an untyped value into a new message, so unknown fields are
 * left behind. Only a value that is no plain object gives null; a bad field is just left out.
 */
import type { RemoteMessage } from './types';

const MAX_FIELD = 4096;
const MAX_DATA_FIELDS = 50;

/**
 * Numbers and booleans become text, so 1 gives "1"; objects, null and undefined give undefined.
 */
function short(value: unknown): string | undefined {
  if (typeof value === 'string') return value.slice(0, MAX_FIELD);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A delivered value as a message the app can rely on: data values are texts, nothing else survives. */
export function normaliseMessage(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const message: RemoteMessage = { data: {} };
  const id = short(raw.messageId);
  if (id !== undefined) message.messageId = id;
  if (raw.data && typeof raw.data === 'object' && !Array.isArray(raw.data)) {
    // Without a prototype, a key such as "__proto__" is stored as ordinary data.
    const data: Record<string, string> = Object.create(null);
    // The cut comes before the filter, so fields dropped below still count towards the 50.
    for (const [key, field] of Object.entries(raw.data as Record<string, unknown>).slice(0, MAX_DATA_FIELDS)) {
      const text = short(field);
      if (text !== undefined) data[key] = text;
    }
    message.data = { ...data };
  }
  if (raw.notification && typeof raw.notification === 'object' && !Array.isArray(raw.notification)) {
    const part = raw.notification as Record<string, unknown>;
    message.notification = { title: short(part.title), body: short(part.body) };
  }
  if (typeof raw.sentTime === 'number' && Number.isFinite(raw.sentTime)) message.sentTime = raw.sentTime;
  return message;
}
