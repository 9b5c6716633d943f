/*
 * Turns a glyph name into a stroked drawing: the name picks a list of path data, each entry
 * becomes one `path` element, and the joined markup goes to `SvgPicture` as its body. The named
 * icons at the end only fix the name and send the remaining props through the same memoised
 * component, so size, colour and line width have one set of defaults.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgPicture, svgElement } from '@/platform/svgPicture';
import { ICON_PATHS, type IconName } from './iconPaths';
import { colors } from '@/components/theme/colors';

export interface VectorIconProps {
  name: IconName;
  size?: number;
  color?: string;
  /**
   * Measured on the 24-point grid, so the line scales with the drawing: the default 2 comes out 4
   * wide at size 48.
   */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One line drawing of the app's icon set; an unknown name draws an empty square. Drawn from
 * markup, so a screen with icons needs no SVG component library in the browser.
 */
function VectorIconBase({ name, size = 24, color = colors.COLOR_BLACK, strokeWidth = 2, style, testID }: VectorIconProps) {
  const paths: readonly string[] = ICON_PATHS[name] ?? [];
  // One element per path: `close` has two entries and gives two strokes. `fill` has to be turned
  // off, since SVG otherwise fills a shape with black, even an open one.
  const body = paths
    .map((d) => svgElement('path', { d, fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }))
    .join('');
  return <SvgPicture body={body} size={size} style={style} testID={testID} />;
}

export const VectorIcon = memo(VectorIconBase);

export type NamedIconProps = Omit<VectorIconProps, 'name'>;

/**
 * Called at module load, once per icon, so each component keeps its identity; calling it during a
 * render would make React remount the icon each time.
 */
function named(name: IconName) {
  const Icon = (props: NamedIconProps) => <VectorIcon name={name} {...props} />;
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

export const ArrowRightIcon = named('arrow-right');
export const ArrowLeftIcon = named('arrow-left');
export const ChevronLeftIcon = named('chevron-left');
export const ChevronRightIcon = named('chevron-right');
export const ChevronDownIcon = named('chevron-down');
export const ChevronUpIcon = named('chevron-up');
export const SearchIcon = named('magnify');
export const CloseIcon = named('close');
export const CheckIcon = named('check');
export const CheckboxTickedIcon = named('checkbox-marked');
export const CheckboxEmptyIcon = named('checkbox-blank-outline');
export const CalendarIcon = named('calendar-month-outline');
export const ClockIcon = named('clock-outline');
export const BellIcon = named('bell');
export const EyeIcon = named('eye');
export const EyeOffIcon = named('eye-off');
export const ReloadIcon = named('reload');
export const PhoneIcon = named('phone');
export const AvatarIcon = named('account');
export const SignOutIcon = named('logout');
export const MenuIcon = named('menu');
export const PlusIcon = named('plus');
export const MinusIcon = named('minus');
export const InfoIcon = named('information');
export const EmptyBoxIcon = named('package-variant');
