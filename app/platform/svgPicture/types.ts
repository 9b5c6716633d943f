import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgPictureProps {
  /** the drawing's elements, from `svgElement` */
  body: string;
  size?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SvgPictureFacility {
  /** A decorative drawing of SVG markup, the same size on every side. */
  SvgPicture: (props: SvgPictureProps) => ReactNode;
}
