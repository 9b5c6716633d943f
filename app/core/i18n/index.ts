import { useMemo, useSyncExternalStore } from 'react';
import type { enTranslations } from './en';
import type { KeysOf, StringTable } from './types';
import { viTranslations } from './vi';

export { viTranslations } from './vi';
export type { StringTable } from './types';

export type LanguageCode = 'vi' | 'en';
export const FALLBACK_LANGUAGE: LanguageCode = 'vi';
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['vi', 'en'];

/** A key of either table; a group member is written `GROUP.KEY`. */
export type TranslationKey = KeysOf<typeof viTranslations> | KeysOf<typeof enTranslations>;

// The tables' rules are plain: a text is shown exactly as stored (no interpolation of
// "{{count}}", no nesting, no plural or context variants), `GROUP.KEY` reaches a group
// member, and a key the language lacks is looked up in Vietnamese, then shown as it is.
// A lookup library would only add weight to the first start, so the lookup is ours.
const tables: Partial<Record<LanguageCode, StringTable>> = { vi: viTranslations };

// Every start is in Vietnamese whatever the device says, and the user's choice is never stored.
let current: LanguageCode = FALLBACK_LANGUAGE;
const listeners = new Set<() => void>();

const own = (node: unknown, name: string): unknown =>
  typeof node === 'object' && node !== null && Object.prototype.hasOwnProperty.call(node, name)
    ? (node as Record<string, unknown>)[name]
    : undefined;

/** What `key` leads to in one table: a text, a group, or nothing. */
function find(table: StringTable | undefined, key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    node = own(node, part);
    if (node === undefined || node === null) return undefined;
  }
  return node;
}

function lookup(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') return '';
  const order = current === FALLBACK_LANGUAGE ? [current] : [current, FALLBACK_LANGUAGE];
  for (const language of order) {
    const found = find(tables[language], key);
    if (found === undefined) continue;
    // the first table that knows the key decides; a group is no text, so the key comes back
    return typeof found === 'string' ? found : key;
  }
  return key;
}

/** Looks a table key up in the language in force (for code outside screens). */
export function t(key: TranslationKey): string {
  return lookup(key);
}

/**
 * Looks up a key known only at run time (a display text, an upper-cased gender, a
 * validator message). A key no table holds comes back as it is; none gives "".
 */
export function tAny(key: string | null | undefined): string {
  return lookup(key);
}

/** The language in force. */
export function getLanguage(): LanguageCode {
  return current;
}

/** Switches the language for the rest of the process; unknown codes are ignored. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  if (!SUPPORTED_LANGUAGES.includes(code)) return;
  if (!tables[code]) {
    // the English table is fetched the first time the user switches to it
    const { enTranslations: table } = await import('./en');
    tables.en = table;
  }
  if (current === code) return;
  current = code;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface I18nBinding {
  t: (key: TranslationKey) => string;
  tAny: (key: string | null | undefined) => string;
  language: LanguageCode;
  changeLanguage: (code: LanguageCode) => Promise<void>;
}

/** Screen binding: the component renders again whenever the language switches. */
export function useI18n(): I18nBinding {
  const language = useSyncExternalStore(subscribe, getLanguage, getLanguage);
  // new functions on a switch, so memoised children that take `t` also refresh
  return useMemo(
    () => ({
      t: (key: TranslationKey) => lookup(key),
      tAny: (key: string | null | undefined) => lookup(key),
      language,
      changeLanguage,
    }),
    [language],
  );
}
