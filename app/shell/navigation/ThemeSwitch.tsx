/*
 * Draws a switch tied to the dark-theme flag in the Redux store, with a moon beside it when the
 * flag is on and a sun when it is off. It keeps no state of its own: a flip dispatches an action,
 * and the selector brings the new value back for the next draw.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Svg, { Circle, Path } from 'react-native-svg';
import { setIsDarkTheme } from '@/core/app/appActions';
import { selectIsDark } from '@/core/app/appSelectors';

const ICON_SIZE = 20;

function MoonIcon({ color }: { color: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" testID="theme-switch-night">
      <Path d="M20 14.5A8 8 0 0 1 9.5 4a8 8 0 1 0 10.5 10.5z" fill={color} />
    </Svg>
  );
}

function SunIcon({ color }: { color: string }) {
  // Eight rays 45 degrees apart, each running from radius 7.5 to 10 around the centre (12, 12). At
  // 0 degrees this gives M19.50 12.00L22.00 12.00. The inner radius clears the disc of 4.5 even
  // with the rounded line ends.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((deg) => {
    const r = (deg * Math.PI) / 180;
    const x1 = 12 + Math.cos(r) * 7.5;
    const y1 = 12 + Math.sin(r) * 7.5;
    const x2 = 12 + Math.cos(r) * 10;
    const y2 = 12 + Math.sin(r) * 10;
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  });
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" testID="theme-switch-sunny">
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      <Path d={rays.join(' ')} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The dark-theme switch of the sign-in headers. */
export function ThemeSwitch() {
  const isDark = useSelector(selectIsDark);
  const dispatch = useDispatch();
  return (
    <View style={styles.row}>
      <Switch value={isDark} onValueChange={() => {
          // The next value is the opposite of the flag as last drawn; the value the switch passes
          // is not read.
          dispatch(setIsDarkTheme(!isDark));
        }} testID="theme-switch" />
      <View style={styles.icon}>{isDark ? <MoonIcon color="white" /> : <SunIcon color="black" />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', margin: 12 },
  icon: { marginLeft: 4 },
});
