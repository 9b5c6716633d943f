// The families the theme names exist on phones as installed fonts; in the browser
// they are declared here over the self-hosted files, Vietnamese subset included.

import manropeLatin200 from '@fontsource/manrope/files/manrope-latin-200-normal.woff2';
import manropeVietnamese200 from '@fontsource/manrope/files/manrope-vietnamese-200-normal.woff2';
import manropeLatin300 from '@fontsource/manrope/files/manrope-latin-300-normal.woff2';
import manropeVietnamese300 from '@fontsource/manrope/files/manrope-vietnamese-300-normal.woff2';
import manropeLatin400 from '@fontsource/manrope/files/manrope-latin-400-normal.woff2';
import manropeVietnamese400 from '@fontsource/manrope/files/manrope-vietnamese-400-normal.woff2';
import manropeLatin500 from '@fontsource/manrope/files/manrope-latin-500-normal.woff2';
import manropeVietnamese500 from '@fontsource/manrope/files/manrope-vietnamese-500-normal.woff2';
import manropeLatin600 from '@fontsource/manrope/files/manrope-latin-600-normal.woff2';
import manropeVietnamese600 from '@fontsource/manrope/files/manrope-vietnamese-600-normal.woff2';
import manropeLatin700 from '@fontsource/manrope/files/manrope-latin-700-normal.woff2';
import manropeVietnamese700 from '@fontsource/manrope/files/manrope-vietnamese-700-normal.woff2';
import manropeLatin800 from '@fontsource/manrope/files/manrope-latin-800-normal.woff2';
import manropeVietnamese800 from '@fontsource/manrope/files/manrope-vietnamese-800-normal.woff2';
import mulishLatin200 from '@fontsource/mulish/files/mulish-latin-200-normal.woff2';
import mulishVietnamese200 from '@fontsource/mulish/files/mulish-vietnamese-200-normal.woff2';
import mulishLatin300 from '@fontsource/mulish/files/mulish-latin-300-normal.woff2';
import mulishVietnamese300 from '@fontsource/mulish/files/mulish-vietnamese-300-normal.woff2';
import mulishLatin400 from '@fontsource/mulish/files/mulish-latin-400-normal.woff2';
import mulishVietnamese400 from '@fontsource/mulish/files/mulish-vietnamese-400-normal.woff2';
import mulishLatin500 from '@fontsource/mulish/files/mulish-latin-500-normal.woff2';
import mulishVietnamese500 from '@fontsource/mulish/files/mulish-vietnamese-500-normal.woff2';
import philosopherLatinItalic from '@fontsource/philosopher/files/philosopher-latin-400-italic.woff2';
import philosopherVietnameseItalic from '@fontsource/philosopher/files/philosopher-vietnamese-400-italic.woff2';
import { FIRST_SCREEN_FONT_FILES } from './firstScreenFonts';
import type { FontsFacility } from './types';

/**
 * Values for unicode-range: the browser fetches a subset's file only when a text has a character
 * in its range. Some characters, such as U+0304, are in both lists; there the face declared later,
 * the Vietnamese one, takes precedence.
 */
const RANGES = {
  latin: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  vietnamese: 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};

/**
 * Each row becomes two faces, one per subset. The weight is part of the family name, so a text
 * picks a weight by naming its family. The third value changes only the declared font-style:
 * Manrope-RegularItalic shares its files with Manrope-Regular.
 */
const FAMILIES: Array<[family: string, files: { latin: string; vietnamese: string }, italic?: boolean]> = [
  ['Mulish-Regular', { latin: mulishLatin400, vietnamese: mulishVietnamese400 }],
  ['Mulish-Medium', { latin: mulishLatin500, vietnamese: mulishVietnamese500 }],
  ['Mulish-Light', { latin: mulishLatin300, vietnamese: mulishVietnamese300 }],
  ['Mulish-ExtraLight', { latin: mulishLatin200, vietnamese: mulishVietnamese200 }],
  ['Manrope-ExtraLight', { latin: manropeLatin200, vietnamese: manropeVietnamese200 }],
  ['Manrope-Light', { latin: manropeLatin300, vietnamese: manropeVietnamese300 }],
  ['Manrope-Regular', { latin: manropeLatin400, vietnamese: manropeVietnamese400 }],
  ['Manrope-RegularItalic', { latin: manropeLatin400, vietnamese: manropeVietnamese400 }, true],
  ['Manrope-Medium', { latin: manropeLatin500, vietnamese: manropeVietnamese500 }],
  ['Manrope-SemiBold', { latin: manropeLatin600, vietnamese: manropeVietnamese600 }],
  ['Manrope-Bold', { latin: manropeLatin700, vietnamese: manropeVietnamese700 }],
  ['Manrope-ExtraBold', { latin: manropeLatin800, vietnamese: manropeVietnamese800 }],
  // the loyalty card's holder line; the family is the italic face itself, as on a phone
  ['PHILOSOPHER-ITALIC', { latin: philosopherLatinItalic, vietnamese: philosopherVietnameseItalic }],
];

/** The families declared here; the phone installs a file of each (react-native.config.cjs). */
export const FONT_FAMILIES: readonly string[] = FAMILIES.map(([family]) => family);

/**
 * "/assets/a.woff2" gives "a.woff2". An address without a slash is kept whole, since lastIndexOf
 * gives -1 and the slice then starts at 0.
 */
const fileName = (url: string) => url.slice(url.lastIndexOf('/') + 1);
// built names carry a hash before the extension: manrope-latin-600-normal-<hash>.woff2
const isFirstScreenFont = (url: string) =>
  FIRST_SCREEN_FONT_FILES.some((file) => fileName(url).startsWith(file.replace(/\.woff2$/, '')));
/**
 * Manrope at 600, 700 and 800 passes the filter in both subsets, which makes six files. The Set
 * keeps a file from being listed twice should two families share it, as the regular and italic
 * rows do at weight 400.
 */
const PRELOADED = [
  ...new Set(FAMILIES.flatMap(([, files]) => [files.latin, files.vietnamese]).filter(isFirstScreenFont)),
];

/**
 * Declares all the faces in one style element, then adds preload links for the first screens'
 * files. The typeof test in the default argument avoids a ReferenceError where there is no
 * document, as in Node; the call then does nothing.
 */
export function installFonts(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  // The style element's id marks the work as done, so a repeated call skips the preload links too,
  // even if some have been removed since.
  if (!doc || doc.getElementById('app-fonts')) return;
  // Thirteen families in two subsets give 26 rules, one per line. No rule states a font-weight, so
  // each face counts as normal weight, and a text that also asks for bold may be thickened by the
  // browser on top of the weight the file already has.
  const css = FAMILIES.flatMap(([family, files, italic]) =>
    (['latin', 'vietnamese'] as const).map(
      (subset) =>
        `@font-face{font-family:'${family}';font-style:${italic ? 'italic' : 'normal'};font-display:swap;` +
        `src:url(${files[subset]}) format('woff2');unicode-range:${RANGES[subset]};}`,
    ),
  ).join('\n');
  const style = doc.createElement('style');
  style.id = 'app-fonts';
  style.textContent = css;
  doc.head.appendChild(style);
  // the first screens' weights download at once; the other weights follow when a text needs
  // them (`swap`: a fallback meanwhile). The build's index.html already asks for them, so only
  // a page without those links (the development server) gets them here.
  const asked = new Set([...doc.head.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => l.getAttribute('href')));
  for (const file of PRELOADED) {
    // Compares the href as written in the markup, not the resolved address, so a link counts only
    // if it spells the file just as the import does.
    if (asked.has(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    // The browser matches a preload to the later font request by this kind; without it the
    // preloaded file would not be used.
    link.as = 'font';
    link.type = 'font/woff2';
    // Browsers fetch fonts in anonymous CORS mode even from the page's own origin. A preload
    // without this would not match that request, and the file would be downloaded twice.
    link.crossOrigin = 'anonymous';
    link.href = file;
    doc.head.appendChild(link);
  }
}

export const fonts = { installFonts } satisfies FontsFacility;
