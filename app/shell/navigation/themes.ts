import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

type FontStyle = Theme['fonts']['regular'];

/** The navigation theme with the app's font set (regular, medium, light, thin). */
export interface AppTheme extends Theme {
  fonts: Theme['fonts'] & { light: FontStyle; thin: FontStyle };
}

/** Mulish faces; the weights are only given on iOS, other platforms take them from the face. */
export function buildAppFonts(os: string) {
  const weight = (ios: FontStyle['fontWeight']): FontStyle['fontWeight'] => (os === 'ios' ? ios : 'normal');
  return {
    regular: { fontFamily: 'Mulish-Regular', fontWeight: weight('400') },
    medium: { fontFamily: 'Mulish-Medium', fontWeight: weight('500') },
    light: { fontFamily: 'Mulish-Light', fontWeight: weight('300') },
    thin: { fontFamily: 'Mulish-ExtraLight', fontWeight: weight('100') },
  } satisfies Record<string, FontStyle>;
}

function withAppFonts(base: Theme, os: string): AppTheme {
  return {
    ...base,
    colors: { ...base.colors },
    fonts: { ...base.fonts, ...buildAppFonts(os) },
  };
}

export function buildThemes(os: string = Platform.OS): { lightTheme: AppTheme; darkTheme: AppTheme } {
  return { lightTheme: withAppFonts(DefaultTheme, os), darkTheme: withAppFonts(DarkTheme, os) };
}

export const { lightTheme, darkTheme } = buildThemes();

/** The theme in force for `themeReducer.isDark`. */
export function themeFor(isDark: boolean | undefined): AppTheme {
  return isDark === true ? darkTheme : lightTheme;
}
