export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { TEXT_WEIGHT_FAMILIES, fontFamilyOf } from './textWeights';
export type { TextType } from './textWeights';
