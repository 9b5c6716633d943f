/*
 * Gathers colours, fonts and ready-made styles into one constant object for widgets to draw with.
 * Apart from viewContainer, which needs the insets of the moment, the values are worked out once
 * at import, so sizes passed through RFValue do not follow a later window change.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { fonts, text_fonts } from './fonts';
import { RFValue } from './layoutMetrics';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const gradientDefault = 'linear-gradient(100.95deg, #3499FF 0.58%, #3A3985 100%)';

/**
 * `theme` hands out this one object as both `linearProps` and `appbar`, so a change to it shows in
 * both.
 */
const linearProps = { style: { flex: 1 } as ViewStyle, gradient: gradientDefault };

const primaryButton: ViewStyle = {
  backgroundColor: colors.PRIMARY,
  borderRadius: 8,
  paddingVertical: RFValue(9),
  alignItems: 'center',
};

const secondaryButton: ViewStyle = {
  borderWidth: 1,
  borderColor: colors.PRIMARY,
  borderRadius: 8,
  paddingVertical: RFValue(8.7),
  alignItems: 'center',
};

/**
 * React Native draws the shadow fields on iOS and `elevation` on Android, so both are set.
 */
const shadow_light: ViewStyle = {
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 2,
};

/**
 * The spread comes last and brings only fontFamily and fontWeight, leaving the size and line
 * height above it as they are.
 */
const validateText: TextStyle = {
  color: '#f12c2c',
  fontSize: 12,
  lineHeight: 16,
  paddingHorizontal: 5,
  ...text_fonts.FONT_400,
};

const view_style: { center: ViewStyle; center_row: ViewStyle } = {
  center: { justifyContent: 'center', alignItems: 'center' },
  center_row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
};

/** The design vocabulary every widget draws with. Read-only. */
export const theme = {
  colors,
  fonts,
  text_fonts,
  view_style,
  gradientDefault,
  // Missing insets, or insets without a top, give a padding of 0 instead of failing.
  viewContainer: (insets: SafeAreaInsets): ViewStyle => ({
    flex: 1,
    paddingTop: insets?.top ?? 0,
    backgroundColor: '#2B66BE',
  }),
  linearProps,
  appbar: linearProps,
  appHeader: { elevation: 0, backgroundColor: '#2B66BE' } as ViewStyle,
  appTitleStyle: { ...text_fonts.FONT_800, fontSize: 18 } as TextStyle,
  secondaryButton,
  primaryButton,
  shadow_light,
  tabbar_header: { elevation: 0 } as ViewStyle,
  textColor: '#FFF',
  validateText,
} as const;

export type Theme = typeof theme;
