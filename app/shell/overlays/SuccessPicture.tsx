/*
 * Draws two concentric green circles and a tick in a fixed 64 by 64 view box, so size scales the
 * whole picture without touching the coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme/colors';

/** The tick shown on top of a "success" alert. */
export function SuccessPicture({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="alert-success-picture">
      <Circle cx={32} cy={32} r={30} fill="#E7F8EF" />
      <Circle cx={32} cy={32} r={22} fill="#27AE60" />
      <Path d="M22 32.5l7 7 13-14" fill="none" stroke={colors.COLOR_WHITE} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
