/*
 * Holds two separate font tables: `fonts` maps a key to a bare family name, while the text styles
 * pair a family with a weight. The pairs are built by a function of the platform name, which runs
 * once at import for the running platform. The tables share most key names but not always the
 * family behind them, so a change in one does not reach the other.
 */
import { Platform } from 'react-native';

/** Font family by weight; each value is the shipped font file's name. */
export const fonts = {
  FONT_200: 'Manrope-ExtraLight',
  FONT_300: 'Manrope-Light',
  FONT_400: 'Manrope-Regular',
  FONT_500: 'Manrope-Medium',
  FONT_600: 'Manrope-SemiBold',
  FONT_700: 'Manrope-Bold',
  FONT_800: 'Manrope-ExtraBold',
  italic: 'Manrope-RegularItalic',
  FONT_EUCLID_BOLD: 'EUCLIDCIRCULARAVN-BOLD',
  FONT_EUCLID_MEDIUM: 'EUCLIDCIRCULARAVN-MEDIUM',
  FONT_EUCLID_REGULAR: 'EUCLIDCIRCULARAVN-SEMIBOLD',
  FONT_EUCLID_ITALIC: 'PHILOSOPHER-ITALIC',
} as const;

export type FontWeightText = '200' | '300' | '400' | '500' | '600' | '700' | '800';

export interface TextFont {
  fontFamily: string;
  fontWeight: FontWeightText;
}

/**
 * FONT_BOLD and PHILOSOPHER_ITALIC exist only among these styles; `fonts` has neither key.
 */
export interface TextFonts {
  FONT_200: TextFont;
  FONT_300: TextFont;
  FONT_400: TextFont;
  FONT_500: TextFont;
  FONT_600: TextFont;
  FONT_700: TextFont;
  FONT_800: TextFont;
  FONT_BOLD: TextFont;
  FONT_EUCLID_BOLD: TextFont;
  FONT_EUCLID_MEDIUM: TextFont;
  FONT_EUCLID_REGULAR: TextFont;
  FONT_EUCLID_ITALIC: TextFont;
  PHILOSOPHER_ITALIC: TextFont;
}

/**
 * Text styles by weight. The weights are fixed pairs, not the key's number:
 * Android renders ExtraBold badly, so the heaviest entries fall back to Bold there.
 * Every other platform (iOS, web) gets ExtraBold.
 */
export function buildTextFonts(os: string): TextFonts {
  // Only the exact string 'android' takes the Bold pair; any other value, an unknown one included,
  // gets ExtraBold.
  const heaviest: TextFont =
    os === 'android'
      ? { fontFamily: 'Manrope-Bold', fontWeight: '600' }
      : { fontFamily: 'Manrope-ExtraBold', fontWeight: '800' };
  // `heaviest` is spread into each entry so that FONT_800 and FONT_BOLD are equal but separate
  // objects.
  return {
    FONT_200: { fontFamily: 'Manrope-ExtraLight', fontWeight: '200' },
    FONT_300: { fontFamily: 'Manrope-Light', fontWeight: '300' },
    FONT_400: { fontFamily: 'Manrope-Regular', fontWeight: '500' },
    FONT_500: { fontFamily: 'Manrope-Medium', fontWeight: '500' },
    FONT_600: { fontFamily: 'Manrope-SemiBold', fontWeight: '600' },
    FONT_700: { fontFamily: 'Manrope-Bold', fontWeight: '600' },
    FONT_800: { ...heaviest },
    FONT_BOLD: { ...heaviest },
    FONT_EUCLID_BOLD: { fontFamily: 'EUCLIDCIRCULARAVN-BOLD', fontWeight: '600' },
    FONT_EUCLID_MEDIUM: { fontFamily: 'EUCLIDCIRCULARAVN-MEDIUM', fontWeight: '600' },
    FONT_EUCLID_REGULAR: { fontFamily: 'EuclidCircularAVNSemiBoldRegulard', fontWeight: '600' },
    FONT_EUCLID_ITALIC: { fontFamily: 'EuclidCircularAVNSemiBoldRegular', fontWeight: '600' },
    PHILOSOPHER_ITALIC: { fontFamily: 'PHILOSOPHER-ITALIC', fontWeight: '600' },
  };
}

/**
 * Fixed at load for the running platform. To get the styles of another platform, call
 * buildTextFonts with its name.
 */
export const text_fonts: TextFonts = buildTextFonts(Platform.OS);
