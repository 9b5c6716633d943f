import { fonts } from '@/components/theme/fonts';

/** Font family per `textType`; only the family is set, the face carries the weight. */
export const TEXT_WEIGHT_FAMILIES = {
  // the design never used the extra-light face: "200" draws as SemiBold
  '200': fonts.FONT_600,
  '300': fonts.FONT_300,
  '400': fonts.FONT_400,
  '500': fonts.FONT_500,
  '600': fonts.FONT_600,
  '700': fonts.FONT_700,
  '800': fonts.FONT_800,
  italic: fonts.italic,
  euclidBold: fonts.FONT_EUCLID_BOLD,
  euclidMedium: fonts.FONT_EUCLID_MEDIUM,
  euclidRegular: fonts.FONT_EUCLID_REGULAR,
  euclidItalic: fonts.FONT_EUCLID_ITALIC,
} as const;

export type TextType = keyof typeof TEXT_WEIGHT_FAMILIES;

export function fontFamilyOf(textType: string | undefined): string {
  if (textType && Object.prototype.hasOwnProperty.call(TEXT_WEIGHT_FAMILIES, textType)) {
    return TEXT_WEIGHT_FAMILIES[textType as TextType];
  }
  return fonts.FONT_600;
}
