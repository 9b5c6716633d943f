import { forgetOnSignOut } from '@/core/store/accountSession';
import type { MappingResult } from './profileTypes';

// The found record of the full-screen road, held in memory between the search and the link screen
// so that none of its personal data travels in route parameters (which navigation state keeps).
interface Held {
  key: string;
  result: MappingResult;
}

let held: Held | null = null;
let counter = 0;

// a found person's record is the account's
forgetOnSignOut(() => {
  held = null;
});

/** Keeps the newest search result; the key names it in the link screen's parameters. */
export function holdFoundRecord(result: MappingResult): string {
  counter += 1;
  held = { key: `found-${counter}`, result };
  return held.key;
}

export function foundRecordOf(key: unknown): MappingResult | null {
  return held && typeof key === 'string' && held.key === key ? held.result : null;
}

/** Forgets the result once the link screen that read it has gone. */
export function dropFoundRecord(key: unknown): void {
  if (held && held.key === key) held = null;
}
