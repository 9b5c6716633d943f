import { replaceSpecialCharacter } from '@/core/utils/stringUtils';

export interface LabeledTextOptions {
  /** keep digits only (the numeric keyboard) */
  numeric?: boolean;
  /** keep Latin and Vietnamese letters and white space only */
  replaceSpecial?: boolean;
}

/** What a labeled input hands on for a typed or pasted text. */
export function filterLabeledText(text: string | null | undefined, { numeric = false, replaceSpecial = false }: LabeledTextOptions = {}): string {
  let next = typeof text === 'string' ? text : '';
  if (replaceSpecial) next = replaceSpecialCharacter(next);
  if (numeric) return next.trim().replace(/[^0-9]/g, '');
  if (next.trim() === '') return '';
  // a second space typed after a space gives one space (only the first pair)
  return next.replace('  ', ' ');
}
