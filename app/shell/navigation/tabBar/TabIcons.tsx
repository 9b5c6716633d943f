/*
 * Builds the tab bar's pictures as strings of SVG markup and hands them to a shared picture
 * component. Small helpers make single shapes and paint settings, and the per-icon builders join
 * those shapes into one body. The exported components pick the active or idle colour from the
 * focus flag, while the reminder takes its colour directly. Colours are read from the theme once,
 * when the module loads.
 */
import { colors } from '@/components/theme';
import { SvgPicture, svgElement } from '@/platform/svgPicture';

// The tab icons are markup: in the browser the page draws it, without the SVG component library,
// which stays out of the first signed-in screen. They are decorative: each tab is named by its label.

export interface TabIconProps {
  focused: boolean;
  size?: number;
}

const idle = colors.TEXT_SECONDARY;
const active = colors.PRIMARY;

const path = (d: string, paint: Record<string, string | number>) => svgElement('path', { d, ...paint });
const circle = (cx: number, cy: number, r: number, paint: Record<string, string | number>) => svgElement('circle', { cx, cy, r, ...paint });
/**
 * An outline paint: SVG fills shapes with black by default, so the fill has to be switched off
 * explicitly.
 */
const line = (color: string, width = 1.8) => ({ fill: 'none', stroke: color, strokeWidth: width });
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' };

/**
 * Both home bodies are built once at load, since their colours are fixed. The other icons take the
 * colour as an argument and build their markup when drawn.
 */
const homeFocused = path('M12 2.5l9.5 8.3h-2.7V21h-5.3v-6.2h-3V21H5.2V10.8H2.5z', { fill: active });
const homeIdle = path('M3 11l9-8 9 8M5.5 9.5V20.5h4.5v-6h4v6h4.5V9.5', { ...line(idle), ...round });

/**
 * Three shapes joined in order: the outlined page, its lines, then a filled star. The lines need
 * no fill setting because straight strokes enclose no area.
 */
const events = (color: string) =>
  path('M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z', line(color)) +
  path('M4 10h16M8 3v4M16 3v4', { stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' }) +
  path('M12 12l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z', { fill: color });

/**
 * The three dots sit 3.5 apart around x = 12, the middle of the bubble, which runs from 4 to 20.
 */
const contact = (color: string) =>
  path('M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H9l-5 4z', { ...line(color), strokeLinejoin: 'round' }) +
  [8.5, 12, 15.5].map((cx) => circle(cx, 10, 1.1, { fill: color })).join('');

/**
 * The shoulders are a half circle of radius 8 from x = 4 to x = 20, so they are centred under the
 * head at x = 12.
 */
const account = (color: string) =>
  circle(12, 8, 4, line(color)) + path('M4 21a8 8 0 0 1 16 0', { ...line(color), strokeLinecap: 'round' });

const reminder = (color: string) =>
  path('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', { ...line(color, 2), strokeLinejoin: 'round' }) +
  path('M10 20a2 2 0 0 0 4 0', { ...line(color, 2), strokeLinecap: 'round' });

/** Home: an outline house, a filled one while focused. */
export function HomeTabIcon({ focused, size = 24 }: TabIconProps) {
  // Focus changes the test id as well as the shape, so a lookup by id has to know which state is
  // drawn.
  return (
    <SvgPicture body={focused ? homeFocused : homeIdle} size={size} testID={focused ? 'tab-icon-home-focused' : 'tab-icon-home'} />
  );
}

export function EventsTabIcon({ focused, size = 24 }: TabIconProps) {
  return <SvgPicture body={events(focused ? active : idle)} size={size} testID="tab-icon-events" />;
}

export function ContactTabIcon({ focused, size = 24 }: TabIconProps) {
  return <SvgPicture body={contact(focused ? active : idle)} size={size} testID="tab-icon-contact" />;
}

export function AccountTabIcon({ focused, size = 24 }: TabIconProps) {
  return <SvgPicture body={account(focused ? active : idle)} size={size} testID="tab-icon-account" />;
}

/** The reminder picture of the centre button. */
export function ReminderIcon({ size = 26, color = colors.COLOR_WHITE }: { size?: number; color?: string }) {
  return <SvgPicture body={reminder(color)} size={size} testID="tab-icon-reminder" />;
}
