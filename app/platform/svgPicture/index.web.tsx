import { View, type ViewStyle } from 'react-native';
import { svgMarkup } from './markup';
import type { SvgPictureProps } from './types';

export { svgElement, svgMarkup } from './markup';
export type { SvgPictureProps } from './types';

/** The `background-image` of a drawing made of `body` in a `viewBox`. */
export function svgBackground(body: string, viewBox?: string): string {
  return `url("data:image/svg+xml,${encodeURIComponent(svgMarkup(body, viewBox))}")`;
}

/**
 * A decorative drawing. In the browser it is the background of one view: the browser draws the
 * markup, so it needs no SVG component library and has no loading state. It has no role and no
 * name: use it where the control around it is named.
 */
export function SvgPicture({ body, size = 24, viewBox, style, testID }: SvgPictureProps) {
  const paint = {
    width: size,
    height: size,
    backgroundImage: svgBackground(body, viewBox),
    backgroundSize: 'contain',
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle;
  return <View testID={testID} style={[paint, style]} />;
}
