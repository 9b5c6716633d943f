/*
 * Draws a small outlined icon chosen by name from a table of path strings. The allowed names are
 * derived from that table, so an unknown name fails type checking.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/theme/colors';

// The checkout's own line drawings (24-point grid, stroked).
const PATHS = {
  pencil: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  trash: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'],
  cart: ['M3 4h2l2.5 11h10L20 8H7', 'M9 19a1 1 0 1 0 0 .01', 'M17 19a1 1 0 1 0 0 .01'],
  ticket: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10'],
  gift: ['M4 11h16v9H4z', 'M3 7h18v4H3z', 'M12 7v13', 'M12 7c-2-4-6-3-5 0', 'M12 7c2-4 6-3 5 0'],
  person: ['M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z', 'M4 21a8 8 0 0 1 16 0'],
  plusCircle: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 8v8', 'M8 12h8'],
} as const;

export type CheckoutIconName = keyof typeof PATHS;

/**
 * The stroke width is in grid units and scales with the icon: at the default size of 20 it comes
 * out near 1.7 points. Path strings double as React keys, so no icon may list the same one twice.
 */
export function CheckoutIcon({ name, size = 20, color = colors.TEXT_REGULAR }: { name: CheckoutIconName; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {PATHS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
