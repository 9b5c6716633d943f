import i18next, {
  type I18nFormatModule,
  type i18n as I18nInstance,
  type LanguageDetectorAsyncModule,
} from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import type { enTranslations } from './en';
import type { KeysOf } from './types';
import { viTranslations } from './vi';

export { viTranslations } from './vi';
export type { StringTable } from './types';

export type LanguageCode = 'vi' | 'en';
export const FALLBACK_LANGUAGE: LanguageCode = 'vi';
export const SUPPORTED_LANGUAGES: readonly LanguageCode[] = ['vi', 'en'];

/** A key of either table; a group member is written `GROUP.KEY`. */
export type TranslationKey = KeysOf<typeof viTranslations> | KeysOf<typeof enTranslations>;

// Every start is in Vietnamese whatever the device says, and the user's choice is never stored.
const alwaysVietnamese: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  detect: (callback) => callback(FALLBACK_LANGUAGE),
  cacheUserLanguage: () => {},
};

// Texts are shown exactly as stored: no interpolation of "{{count}}", no $t() nesting,
// no plural or context variants. Groups are still resolved, so a group name alone is
// handed to returnedObjectHandler (and so comes back as the key).
interface VerbatimFormat extends I18nFormatModule {
  handleAsObject: boolean;
  parse: (res: unknown) => unknown;
  addLookupKeys: () => void;
}
const verbatimTexts: VerbatimFormat = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (res) => res,
  addLookupKeys: () => {},
};

/** The one shared lookup instance; screens reach it through `useI18n` (or react-i18next). */
export const i18n: I18nInstance = i18next.createInstance();

i18n
  .use(alwaysVietnamese)
  .use(verbatimTexts)
  .use(initReactI18next);

void i18n.init({
  resources: {
    // the English table is fetched the first time the user switches to it
    vi: { translation: viTranslations },
  },
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: [...SUPPORTED_LANGUAGES],
  nonExplicitSupportedLngs: false,
  load: 'currentOnly',
  ns: ['translation'],
  defaultNS: 'translation',
  // display texts passed as keys may hold ':' and '.', and must come back unchanged
  nsSeparator: false,
  keySeparator: '.',
  ignoreJSONStructure: false,
  returnNull: false,
  returnEmptyString: true,
  returnObjects: false,
  returnedObjectHandler: (key: string) => key,
  saveMissing: false,
  interpolation: { escapeValue: false },
  debug: false,
  // resources are in memory: initialise synchronously so lookups work before the first render
  initAsync: false,
  react: { useSuspense: false },
});

function lookup(key: string | null | undefined): string {
  if (typeof key !== 'string' || key === '') return '';
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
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
  return i18n.language === 'en' ? 'en' : 'vi';
}

/** Switches the language for the rest of the process; unknown codes are ignored. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  if (!SUPPORTED_LANGUAGES.includes(code)) return;
  if (code === 'en' && !i18n.hasResourceBundle('en', 'translation')) {
    const { enTranslations: table } = await import('./en');
    i18n.addResourceBundle('en', 'translation', table);
  }
  await i18n.changeLanguage(code);
}

export interface I18nBinding {
  t: (key: TranslationKey) => string;
  tAny: (key: string | null | undefined) => string;
  language: LanguageCode;
  changeLanguage: (code: LanguageCode) => Promise<void>;
}

/** Screen binding: the component renders again whenever the language switches. */
export function useI18n(): I18nBinding {
  const { i18n: bound } = useTranslation();
  const language: LanguageCode = bound.language === 'en' ? 'en' : 'vi';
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

export default i18n;
