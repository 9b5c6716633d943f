import { pageStorage } from '@/platform/pageStorage';
import { SAVED_STATE_KEY } from './savedStateName';

export { SAVED_STATE_KEY, SAVED_STATE_NAME } from './savedStateName';

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One slice that cannot be read (a broken write, an edited copy) must not cost the others:
// it reads as "nothing saved" and that slice starts from its initial state.
export const UNREADABLE = undefined;
export function readSavedPart(serialized: unknown): unknown {
  if (typeof serialized !== 'string') return serialized;
  try {
    return JSON.parse(serialized);
  } catch {
    return UNREADABLE;
  }
}

/**
 * The named slices of a saved state as written. Only those are parsed (the saved state may be a
 * megabyte, and the restore parses it anyway). Null when nothing (readable) is saved; a slice
 * that cannot be read is left out, as the restore leaves it out.
 */
export function pickSavedSlices(raw: unknown, slices: readonly string[]): Record<string, unknown> | null {
  const outer = readSavedPart(raw);
  if (!isPlainRecord(outer)) return null;
  const picked: Record<string, unknown> = {};
  for (const key of slices) {
    if (!(key in outer)) continue;
    const slice = readSavedPart(outer[key]);
    if (slice !== UNREADABLE) picked[key] = slice;
  }
  return picked;
}

/**
 * The named saved slices, read at once where the store's storage allows it (in the browser it is
 * the page's own storage); undefined where it can only be read asynchronously.
 */
export function peekSavedStateNow(slices: readonly string[]): Record<string, unknown> | null | undefined {
  const raw = pageStorage.readNow(SAVED_STATE_KEY);
  return raw === undefined ? undefined : pickSavedSlices(raw, slices);
}
