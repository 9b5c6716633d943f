import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgPictureProps {
  /** the drawing's elements, from `svgElement` */
  body: string;
  size?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
