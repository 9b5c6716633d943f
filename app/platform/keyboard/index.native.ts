import type { KeyboardFacility, SoftInputMode } from './types';

export type { KeyboardFacility, SoftInputMode } from './types';

// The window's keyboard mode is the Android manifest's (`windowSoftInputMode="adjustResize"`);
// React Native has no run-time switch for it, and iOS has no such mode.
export const keyboard = {
  setSoftInputMode(_mode: SoftInputMode): void {},
} satisfies KeyboardFacility;

export const setSoftInputMode = keyboard.setSoftInputMode;
