import type { FontsFacility } from './types';

export type { FontsFacility } from './types';

// On a phone the families are font files installed with the app itself (react-native.config.cjs
// declares them for the native projects): nothing to load.
export const fonts = {
  installFonts(): void {},
} satisfies FontsFacility;

export const installFonts = fonts.installFonts;
