/*
 * Draws icons whose picture comes from an `ImageIconName` value instead of path data. One
 * component shows the picture alone, with an optional tint and half turn; the other centres it in
 * a round, optionally coloured and veiled backdrop. Both hand `icon_name` to `Picture`, and both
 * still take up their space when there is no picture, so the layout around them holds.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Picture, type PictureSource } from '@/platform/assets';
import { LOGO_SOURCE, SPLASH_ICON_SOURCE } from './iconSources';

export interface ImageIconName {
  isImage: true;
  icon_name: PictureSource | null;
}

export const ICON_NAME = {
  ZENVI_ICON: { isImage: true, icon_name: SPLASH_ICON_SOURCE },
  SORVIK_ICON: { isImage: true, icon_name: LOGO_SOURCE },
} as const satisfies Record<string, ImageIconName>;

/**
 * Stands in for an undefined `name` only, because default values do not apply to null; the
 * `name?.` checks in the components deal with that case.
 */
const EMPTY_ICON: ImageIconName = { isImage: true, icon_name: null };

export interface ImageIconProps {
  name?: ImageIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
  /** turned by 180 degrees */
  isRolate?: boolean;
  testID?: string;
}

function ImageIconBase({ name = EMPTY_ICON, size = 24, color, style, isRolate = false, testID }: ImageIconProps) {
  const box = { width: size, height: size };
  if (!name?.icon_name) return <View style={box} testID={testID} />;
  return (
    <Picture
      source={name.icon_name}
      resizeMode="contain"
      testID={testID}
      style={[box, color ? { tintColor: color } : null, isRolate && styles.turned, style]}
    />
  );
}

export const ImageIcon = memo(ImageIconBase);

export interface CircleIconProps {
  name?: ImageIconName;
  size?: number;
  tintColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** a white veil over the circle */
  isBlur?: boolean;
  testID?: string;
}

function CircleIconBase({ name = EMPTY_ICON, size = 24, tintColor, backgroundColor, style, isBlur = false, testID }: CircleIconProps) {
  // The circle is 1.8 times the picture: size 24 gives a diameter of 43.2 and a radius of 21.6,
  // which leaves 9.6 on each side of the picture.
  const diameter = size * 1.8;
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor }, style]}
    >
      {name?.icon_name ? (
        <Picture
          source={name.icon_name}
          resizeMode="contain"
          style={[{ width: size, height: size }, tintColor ? { tintColor } : null]}
        />
      ) : null}
      {isBlur ? <View style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: diameter / 2 }]} /> : null}
    </View>
  );
}

export const CircleIcon = memo(CircleIconBase);

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { backgroundColor: 'white', opacity: 0.7 },
});
