// The catalogue's own line drawings (24-unit grid), drawn with the app's svg layer.
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme/colors';

/**
 * size is the side of the square that the 24-unit grid is scaled to; each drawing brings its own
 * defaults for size and colour.
 */
export interface DrawingProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The width is in grid units, so lines scale with the drawing: 2 of 24 units is 5 wide at size 60
 * and about 1.3 at size 16. `as const` keeps 'round' a literal type, which the svg props ask for.
 * The colour is set apart because it comes from the props.
 */
const stroke = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The props are plain strings and numbers, so memo's shallow comparison skips a redraw when the
 * values are equal. The wheels are filled discs and leave out the shared stroke, whose fill is
 * 'none'.
 */
export const CartDrawing = memo(function CartDrawing({ size = 22, color = '#fff', testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M2 3h3l2.4 11.2a2 2 0 0 0 2 1.6h8.2a2 2 0 0 0 2-1.5L21 7H6" stroke={color} {...stroke} />
      <Circle cx={10} cy={20} r={1.5} fill={color} />
      <Circle cx={18} cy={20} r={1.5} fill={color} />
    </Svg>
  );
});

/**
 * The body is open at the top because the lid's rectangle closes it. Both bow loops start and end
 * at 12,8: closing the first returns the pen there, and `m0 0` starts the second from the same
 * point.
 */
export const GiftDrawing = memo(function GiftDrawing({ size = 16, color = colors.DANGER, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3} y={8} width={18} height={5} rx={1} stroke={color} {...stroke} />
      <Path d="M5 13v8h14v-8M12 8v13M12 8c-2-4-6-4-6-1.5S10 8 12 8zm0 0c2-4 6-4 6-1.5S14 8 12 8z" stroke={color} {...stroke} />
    </Svg>
  );
});

export const FilterDrawing = memo(function FilterDrawing({ size = 24, color = colors.PRIMARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} {...stroke} />
    </Svg>
  );
});

/**
 * 'all' means no single direction and shows both arrows.
 */
export type SortDirection = 'all' | 'up' | 'down';

export const SortDrawing = memo(function SortDrawing({
  size = 16,
  color = colors.TEXT_SECONDARY,
  direction,
}: DrawingProps & { direction: SortDirection }) {
  // Written as negations so that 'all' passes both tests, while 'down' gives up = false and down =
  // true.
  const up = direction !== 'down';
  const down = direction !== 'up';
  // Each arrow has its own column, x = 8 or x = 16, so a lone arrow keeps its place instead of
  // moving to the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`sort-icon-${direction}`}>
      {up ? <Path d="M8 20V4M4 8l4-4 4 4" stroke={color} {...stroke} /> : null}
      {down ? <Path d="M16 4v16M12 16l4 4 4-4" stroke={color} {...stroke} /> : null}
    </Svg>
  );
});

export const BinDrawing = memo(function BinDrawing({ size = 20, color = colors.TEXT_SECONDARY, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} {...stroke} />
    </Svg>
  );
});

/**
 * The dot of the i is a line of half a unit; the round caps swell it into a dot.
 */
export const InfoDrawing = memo(function InfoDrawing({ size = 16, color = colors.DANGER }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} {...stroke} />
    </Svg>
  );
});

export const VaccineDrawing = memo(function VaccineDrawing({ size = 60, color = colors.COLOR_PLACEHOLDER, testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M17 3l4 4M19 5l-3 3M15 6l3 3-9 9H6v-3zM9 12l3 3M6 18l-3 3" stroke={color} {...stroke} />
    </Svg>
  );
});

/**
 * The second arrow is the first turned by half a circle about the centre 12,12: the start 4,9
 * becomes 20,15.
 */
export const ChangeDrawing = memo(function ChangeDrawing({ size = 14, color = colors.PRIMARY }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9h13l-3-3M20 15H7l3 3" stroke={color} {...stroke} />
    </Svg>
  );
});
