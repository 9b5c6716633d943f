import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

export interface TabIconProps {
  focused: boolean;
  size?: number;
}

const idle = colors.TEXT_SECONDARY;
const active = colors.PRIMARY;

/** Home: an outline house, a filled one while focused. */
export function HomeTabIcon({ focused, size = 24 }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={focused ? 'tab-icon-home-focused' : 'tab-icon-home'}>
      {focused ? (
        <Path d="M12 2.5l9.5 8.3h-2.7V21h-5.3v-6.2h-3V21H5.2V10.8H2.5z" fill={active} />
      ) : (
        <Path
          d="M3 11l9-8 9 8M5.5 9.5V20.5h4.5v-6h4v6h4.5V9.5"
          fill="none"
          stroke={idle}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

export function EventsTabIcon({ focused, size = 24 }: TabIconProps) {
  const color = focused ? active : idle;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19z" fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M4 10h16M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 12l1.1 2.2 2.4.3-1.8 1.7.5 2.4-2.2-1.2-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z" fill={color} />
    </Svg>
  );
}

export function ContactTabIcon({ focused, size = 24 }: TabIconProps) {
  const color = focused ? active : idle;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v9a1.5 1.5 0 0 1-1.5 1.5H9l-5 4z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={8.5} cy={10} r={1.1} fill={color} />
      <Circle cx={12} cy={10} r={1.1} fill={color} />
      <Circle cx={15.5} cy={10} r={1.1} fill={color} />
    </Svg>
  );
}

export function AccountTabIcon({ focused, size = 24 }: TabIconProps) {
  const color = focused ? active : idle;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The reminder picture of the centre button. */
export function ReminderIcon({ size = 26, color = colors.COLOR_WHITE }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tab-icon-reminder">
      <Path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 20a2 2 0 0 0 4 0" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
