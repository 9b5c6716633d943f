import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { svgMarkup } from './markup';
import type { SvgPictureFacility, SvgPictureProps } from './types';

export { svgElement, svgMarkup } from './markup';
export type { SvgPictureFacility, SvgPictureProps } from './types';

/**
 * A decorative drawing. On a phone the SVG library draws the markup (views cannot take an SVG
 * background there). It has no role and no name: use it where the control around it is named.
 */
export function SvgPicture({ body, size = 24, viewBox, style, testID }: SvgPictureProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      <SvgXml xml={svgMarkup(body, viewBox)} width="100%" height="100%" />
    </View>
  );
}

export const svgPictureFacility = { SvgPicture } satisfies SvgPictureFacility;
