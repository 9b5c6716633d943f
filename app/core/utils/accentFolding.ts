// Vietnamese letters with tone marks and shaped vowels, grouped by base letter.
export const VIETNAMESE_LETTER_CLASSES: Readonly<Record<string, string>> = {
  a: 'àáạảãâầấậẩẫăằắặẳẵ',
  e: 'èéẹẻẽêềếệểễ',
  i: 'ìíịỉĩ',
  o: 'òóọỏõôồốộổỗơờớợởỡ',
  u: 'ùúụủũưừứựửữ',
  y: 'ỳýỵỷỹ',
  d: 'đ',
};

const FOLD_TABLE: ReadonlyMap<string, string> = new Map(
  Object.entries(VIETNAMESE_LETTER_CLASSES).flatMap(([base, letters]) =>
    [...letters].map((letter) => [letter, base] as [string, string]),
  ),
);
const FOLD_PATTERN = new RegExp(`[${[...FOLD_TABLE.keys()].join('')}]`, 'g');

/**
 * Trims, lower-cases and replaces each precomposed Vietnamese letter by its base
 * letter. Inner spaces and digits stay; decomposed marks are left alone.
 */
export function removeSignsForVNString(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text
    .trim()
    .toLowerCase()
    .replace(FOLD_PATTERN, (letter) => FOLD_TABLE.get(letter) ?? letter);
}

/** Removes every combining mark (any letter, any form) and turns đ/Đ into d/D; keeps case. */
export function stripMarks(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D');
}

/**
 * Search key: no spaces, no marks, upper case ("Hà Nội" → "HANOI").
 * Callers apply it to both sides and test containment.
 */
export function khongdau(text: string): string;
export function khongdau(text: string | null | undefined): string | null | undefined;
export function khongdau(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  return stripMarks(text.replace(/ /g, '')).toUpperCase();
}
