import { VIETNAMESE_LETTER_CLASSES } from './accentFolding';

/** First letter of each word, upper-cased, at most two. */
export function getInitials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => [...word][0].toUpperCase())
    .join('')
    .slice(0, 2);
}

const vietnameseLetters = Object.values(VIETNAMESE_LETTER_CLASSES).join('');
const NOT_NAME_CHARACTER = new RegExp(
  `[^a-zA-Z${vietnameseLetters}${vietnameseLetters.toUpperCase()}\\s]`,
  'g',
);

/**
 * Keeps Latin and Vietnamese letters and white space only. The text is composed
 * first so that a name typed or pasted in decomposed form keeps its marks.
 */
export function replaceSpecialCharacter(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.normalize('NFC').replace(NOT_NAME_CHARACTER, '');
}

/** The text up to `start`, then `insert`, then the text from `end` on. */
export function replaceBetween(
  text: string | null | undefined,
  start: number,
  end: number,
  insert: string,
): string {
  const source = text == null ? '' : String(text);
  return source.substring(0, start) + insert + source.substring(end);
}
