/*
 * Draws the icons of the account screens as SVG, without image files. A table maps each icon name
 * to one or more path strings, and AccountIcon strokes every string of the chosen entry in a
 * single colour. The allowed names are taken from the table itself, so table and props cannot
 * drift apart. DefaultAvatar stands apart from the table: it is built from filled shapes with
 * fixed colours on its own 40-unit grid.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme/colors';

/** Line drawings of the account screens, on a 24-point grid. */
const DRAWINGS = {
  edit: ['M4 20h4L19 9l-4-4L4 16z', 'M13.5 6.5l4 4'],
  diary: ['M6 3h11a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z', 'M8 3v18', 'M11 8h4', 'M11 12h4'],
  records: ['M4 6a2 2 0 0 1 2-2h4l2 2h6a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z', 'M12 10.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z', 'M8.5 18a3.5 3.5 0 0 1 7 0'],
  history: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M12 7v5l3.5 2'],
  voucher: ['M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10'],
  points: ['M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z'],
  faq: ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z', 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6v.6', 'M12 17v.01'],
  password: ['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3', 'M12 15v2'],
  logger: ['M4 5h16v14H4z', 'M7 10l3 2-3 2', 'M12 15h5'],
  signOut: ['M10 4H5v16h5', 'M15 8l4 4-4 4', 'M19 12H9'],
  settings: [
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z',
    'M12 2v3', 'M12 19v3', 'M2 12h3', 'M19 12h3', 'M4.9 4.9l2.1 2.1', 'M17 17l2.1 2.1', 'M4.9 19.1L7 17', 'M17 7l2.1-2.1',
  ],
  syringe: ['M18 2l4 4', 'M20 4l-3 3', 'M17 7l-9 9-3-3 9-9z', 'M11 7l1.5 1.5', 'M8 10l1.5 1.5', 'M5 13l-3 3 6 6-2-2 3-3'],
  hospital: ['M4 21V6a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v15', 'M2 21h20', 'M12 8v6', 'M9 11h6', 'M10 21v-3h4v3'],
  clinic: ['M12 21c-5-3-8-6.5-8-11a8 8 0 0 1 8-7 8 8 0 0 1 8 7c0 4.5-3 8-8 11z', 'M12 7v8', 'M8.5 11l3.5 3.5 3.5-3.5'],
  pharmacy: ['M8.5 3.5l12 12a3.5 3.5 0 0 1-5 5l-12-12a3.5 3.5 0 0 1 5-5z', 'M9 14.5l5.5-5.5'],
  terms: ['M6 3h9l4 4v14H6z', 'M15 3v4h4', 'M9 11h7', 'M9 15h7'],
  privacy: ['M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z', 'M9 12l2 2 4-4'],
  phone: ['M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'],
  done: ['M5 12.5l4.5 4.5L19 7.5'],
} as const satisfies Record<string, readonly string[]>;

/**
 * Adding an entry to DRAWINGS makes its name valid here, and removing one turns its remaining uses
 * into type errors. This works because "satisfies" checks the table without widening its keys to
 * string.
 */
export type AccountDrawing = keyof typeof DRAWINGS;

export interface AccountIconProps {
  name: AccountDrawing;
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The stroke width is in grid units and scales with the icon: at the default size 20, 1.8 becomes
 * 1.8 × 20 / 24 = 1.5 points.
 */
function AccountIconBase({ name, size = 20, color = colors.PRIMARY, testID }: AccountIconProps) {
  // The path string is also the React key, so one drawing must not list the same string twice.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {DRAWINGS[name].map((d) => (
        <Path key={d} d={d} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/**
 * The props are plain strings and numbers, so memo's shallow comparison is enough to skip a redraw
 * when a parent renders again with equal values.
 */
export const AccountIcon = memo(AccountIconBase);

/** The person drawn where an account has no picture. */
export function DefaultAvatar({ size = 40, testID = 'default-avatar' }: { size?: number; testID?: string }) {
  // The head spans y 9 to 22 (centre 15.5, radius 6.5) and the shoulders start at y 24, which
  // leaves a gap of 2 units between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={20} fill="#DCE7FB" />
      <Circle cx={20} cy={15.5} r={6.5} fill="#8DB0EE" />
      <Path d="M8 33c2-6 6.5-9 12-9s10 3 12 9a18 18 0 0 1-24 0z" fill="#8DB0EE" />
    </Svg>
  );
}
