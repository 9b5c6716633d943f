import { View, type StyleProp, type ViewStyle } from 'react-native';

type Attrs = Record<string, string | number | undefined>;

const escapeAttr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** One SVG element as markup: `svgElement('path', { d, strokeWidth: 2 })`; unset attributes are left out. */
export function svgElement(tag: string, attrs: Attrs): string {
  const text = Object.entries(attrs)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => ` ${kebab(name)}="${escapeAttr(String(value))}"`)
    .join('');
  return `<${tag}${text}/>`;
}

/** The `background-image` of a drawing made of `body` in a `viewBox`. */
export function svgBackground(body: string, viewBox = '0 0 24 24'): string {
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(markup)}")`;
}

export interface SvgPictureProps {
  /** the drawing's elements, from `svgElement` */
  body: string;
  size?: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A decorative drawing as the background of one view: the browser draws the markup, so it needs
 * no SVG component library and no image loading state. It has no role and no name: use it where
 * the control around it is named.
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
