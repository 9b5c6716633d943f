import type { StyleProp, ViewStyle } from 'react-native';
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import { colors } from '@/components/theme/colors';

export interface LineIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A line drawing on the icon set's 24-point grid, kept beside the widget that draws it, so a
 * screen's own glyphs travel in that screen's code and not in the shared icon table.
 */
export function lineIcon(paths: readonly string[]) {
  return function LineIcon({ size = 24, color = colors.COLOR_BLACK, style, testID }: LineIconProps) {
    const body = paths.map((d) => svgElement('path', { d, fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' })).join('');
    return <SvgPicture body={body} size={size} style={style} testID={testID} />;
  };
}
