import { createElement } from 'react';
import { View } from 'react-native';
import type { SvgPictureFacility, SvgPictureProps } from './types';

export { svgElement, svgMarkup } from './markup';
export type { SvgPictureFacility, SvgPictureProps } from './types';

const fill = { width: '100%', height: '100%', display: 'block' } as const;

/**
 * A decorative drawing. In the browser it is the page's own `<svg>` holding the markup: no SVG
 * component library, and (unlike an SVG image or background) no separate document for the
 * browser to build while it lays the page out. It has no role and no name: use it where the
 * control around it is named.
 */
export function SvgPicture({ body, size = 24, viewBox = '0 0 24 24', style, testID }: SvgPictureProps) {
  return (
    <View testID={testID} style={[{ width: size, height: size }, style]}>
      {/* the markup is the app's own drawing, built by svgElement with escaped attributes */}
      {createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox, style: fill, 'aria-hidden': true, focusable: 'false', dangerouslySetInnerHTML: { __html: body } })}
    </View>
  );
}

export const svgPictureFacility = { SvgPicture } satisfies SvgPictureFacility;
