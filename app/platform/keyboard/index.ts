import type { KeyboardFacility, SoftInputMode } from './types';

export type { KeyboardFacility, SoftInputMode } from './types';

/** Browsers resize the page for the keyboard themselves: there is nothing to switch. */
export const keyboard = {
  setSoftInputMode(_mode: SoftInputMode): void {},
} satisfies KeyboardFacility;

export const setSoftInputMode = keyboard.setSoftInputMode;
