import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ICON_PATHS, type IconName } from './iconPaths';
import { SvgPicture, svgElement } from '@/platform/svgPicture';

export interface LineIconProps {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `VectorIcon`'s drawing without the SVG component library, for decorative icons on screens that
 * must not load it (the first signed-in screen).
 */
function LineIconBase({ name, size = 24, color = '#000000', strokeWidth = 2, style, testID }: LineIconProps) {
  const paths: readonly string[] = ICON_PATHS[name] ?? [];
  const body = paths
    .map((d) => svgElement('path', { d, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }))
    .join('');
  return <SvgPicture body={body} size={size} style={style} testID={testID} />;
}

export const LineIcon = memo(LineIconBase);
