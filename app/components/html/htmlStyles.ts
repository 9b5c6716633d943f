/*
 * Decides how each tag looks, in layers: the defaults, then the shared or the caller's entry, then
 * the inline declarations. styleForTag merges the first two, splitStyle divides the result between
 * a text and its box, and inlineStyle translates the last layer from CSS. Tables take another
 * path: tableCss writes a real style sheet for the page that shows them.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from '@/components/theme/colors';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';

/**
 * One entry may hold text and box properties side by side; splitStyle separates them before
 * drawing.
 */
export type TagStyle = TextStyle & ViewStyle;
export type TagStyles = Record<string, TagStyle>;

/**
 * Tags that get a box of their own. Since img is one of them, a picture breaks the line of text
 * around it.
 */
export const BLOCK_TAGS = new Set([
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'pre', 'hr', 'table',
  'figure', 'figcaption', 'section', 'article', 'header', 'footer', 'img', 'center', 'caption', 'iframe',
]);

/** What every tag looks like before the shared and the caller's tag styles. */
export const DEFAULT_TAG_STYLES: TagStyles = {
  b: { ...text_fonts.FONT_800 },
  strong: { ...text_fonts.FONT_800 },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: colors.PRIMARY, textDecorationLine: 'underline' },
  h4: { fontSize: RFValue(13), ...text_fonts.FONT_800 },
  h5: { fontSize: RFValue(12), ...text_fonts.FONT_800 },
  h6: { fontSize: RFValue(11), ...text_fonts.FONT_800 },
  blockquote: { marginVertical: 6, paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: colors.COLOR_LINE },
  pre: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
  center: { textAlign: 'center' },
  small: { fontSize: RFValue(10) },
  mark: { backgroundColor: colors.COLOR_YELLOW },
};

/**
 * A key missing from this set goes to the box, so a new text property has to be added here to
 * reach the text.
 */
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontWeight', 'fontVariant', 'letterSpacing', 'lineHeight',
  'textAlign', 'textDecorationLine', 'textDecorationColor', 'textDecorationStyle', 'textTransform',
]);

/** Splits a tag style into the part a text takes and the part its box takes. */
export function splitStyle(style: TagStyle | undefined): { text: TextStyle; view: ViewStyle } {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  // An undefined style gives two empty parts. { fontSize: 12, marginVertical: 4 } gives fontSize
  // to the text and marginVertical to the box.
  for (const [key, value] of Object.entries(style ?? {})) {
    if (TEXT_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/** Defaults, then the shared entry of the tag, which the caller's entry replaces whole. */
export function styleForTag(tag: string, shared: TagStyles, own: TagStyles | undefined): TagStyle {
  // The own-property check stops names inherited from Object.prototype from counting as entries. A
  // caller entry set to undefined still replaces the shared one.
  const entry = own && Object.prototype.hasOwnProperty.call(own, tag) ? own[tag] : shared[tag];
  // Spreading undefined adds nothing, so a tag without entries gets an empty style. For a, the
  // default colour stays while the shared entry turns the underline off.
  return { ...DEFAULT_TAG_STYLES[tag], ...entry };
}

/**
 * Names not listed here are skipped. Both decoration names write the same key, so the later
 * declaration wins.
 */
const CSS_TO_RN: Record<string, keyof TextStyle> = {
  color: 'color',
  'background-color': 'backgroundColor',
  'font-style': 'fontStyle',
  'text-align': 'textAlign',
  'text-decoration': 'textDecorationLine',
  'text-decoration-line': 'textDecorationLine',
};

/** The inline declarations the sanitiser kept, as a text style. */
export function inlineStyle(css: Record<string, string>): TextStyle {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(css)) {
    if (name === 'font-weight') {
      // Weight is shown by switching to the heavier theme font. A word such as normal turns into
      // NaN, fails the comparison and changes nothing, as does 500.
      if (value === 'bold' || Number(value) >= 600) Object.assign(out, text_fonts.FONT_800);
      continue;
    }
    const key = CSS_TO_RN[name];
    if (!key) continue;
    // Only a single keyword passes; a shorthand such as "underline red" is skipped whole.
    if (key === 'textDecorationLine' && !['none', 'underline', 'line-through'].includes(value)) continue;
    if (key === 'textAlign' && !['left', 'right', 'center', 'justify'].includes(value)) continue;
    if (key === 'fontStyle' && !['normal', 'italic'].includes(value)) continue;
    out[key] = value;
  }
  return out as TextStyle;
}

/**
 * Accepts forms such as #0957DE, rgba(0, 0, 0, 0.5) and red. A semicolon or brace cannot match, so
 * a value cannot end its declaration and begin another rule.
 */
const CSS_COLOR = /^(#[0-9a-f]{3,8}|(?:rgb|rgba|hsl|hsla)\([\d\s.,%]+\)|[a-z]+)$/i;

/** Style sheet of the table page; colours and sizes are checked before they enter CSS. */
export function tableCss(options: { borderColor: string; borderWidthPx: number; fontSize: number; color: string; fontFamily: string }): string {
  const borderColor = CSS_COLOR.test(options.borderColor) ? options.borderColor : colors.BORDER;
  // Zero is allowed and hides the lines; a negative, NaN or infinite width becomes 1.
  const width = Number.isFinite(options.borderWidthPx) && options.borderWidthPx >= 0 ? options.borderWidthPx : 1;
  const color = CSS_COLOR.test(options.color) ? options.color : colors.TEXT_BLACK;
  // The name goes between single quotes, so one with a quote or other punctuation is left out and
  // sans-serif stands alone.
  const family = /^[\w -]+$/.test(options.fontFamily) ? `'${options.fontFamily}', ` : '';
  const size = Number.isFinite(options.fontSize) ? options.fontSize : 12;
  // Shared by the table edge and its cells: 2 and #0957DE give "2px solid #0957DE".
  const line = `${width}px solid ${borderColor}`;
  return (
    `body{font-family:${family}sans-serif;font-size:${size}px;color:${color};}` +
    `table{border-collapse:collapse;width:100%;border:${line};}` +
    `th,td{border:${line};padding:4px;vertical-align:top;}` +
    'img{max-width:100%;height:auto;}a{text-decoration:none;}'
  );
}

/** Per-tag styles of every rendered HTML body. */
export const _tagsStyles: TagStyles = {
  a: { textDecorationLine: 'none', fontSize: RFValue(12), ...text_fonts.FONT_400 },
  strong: { ...text_fonts.FONT_800 },
  p: { fontSize: RFValue(12), ...text_fonts.FONT_400, marginVertical: 4 },
  span: { fontSize: RFValue(12), ...text_fonts.FONT_400, marginVertical: 4 },
  li: { fontSize: RFValue(12), ...text_fonts.FONT_400, margin: 0, padding: 0 },
  h1: { fontSize: RFValue(18), ...text_fonts.FONT_800 },
  h2: { fontSize: RFValue(16), ...text_fonts.FONT_800 },
  h3: { fontSize: RFValue(14), ...text_fonts.FONT_600, marginVertical: 4 },
  em: { ...text_fonts.FONT_600 },
  iframe: { opacity: 0.99 },
  table: { opacity: 0.99 },
  ul: { marginTop: 5, marginBottom: -2, padding: 0 },
};
