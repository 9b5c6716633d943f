import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { LOGO_SOURCE } from '@/components/icons';
import { Picture } from '@/platform/assets';
import { isTablet } from '@/platform/deviceInfo';
import { colors } from '@/components/theme/colors';

/** Draws the sign-in logo at a size inside the frame style the layout hands over. */
export type LogoRenderer = (size: number, style: StyleProp<ViewStyle>) => ReactNode;

export const LOGO_SIZE = isTablet() ? 75 : 90;
export const LOGO_COLOR = '#81BBFA';

/** The circle, border and soft shadow the layout puts around every logo. */
export function logoFrameStyle(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 4,
    borderColor: LOGO_COLOR,
    shadowColor: LOGO_COLOR,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 5,
    backgroundColor: colors.COLOR_WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The brand logo in the layout's circle. */
export const renderAuthLogo: LogoRenderer = (size, style) => (
  <View style={style} testID="auth-logo">
    <Picture source={LOGO_SOURCE} resizeMode="contain" style={[styles.image, { width: size * 0.7, height: size * 0.7 } as ImageStyle]} />
  </View>
);

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
});
