import { Keyboard } from 'react-native';
import type { KeyboardFacility, SoftInputMode } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardFacility, KeyboardListener, PressLike, SoftInputMode } from './types';

// The window's keyboard mode is the Android manifest's (`windowSoftInputMode="adjustResize"`);
// React Native has no run-time switch for it, and iOS has no such mode.
export const keyboard = {
  setSoftInputMode(_mode: SoftInputMode): void {},
  addListener(event, listener) {
    const subscription = Keyboard.addListener(event, (e) => listener({ height: event === 'keyboardDidHide' ? 0 : (e?.endCoordinates?.height ?? 0) }));
    return () => subscription.remove();
  },
  // a text input takes its own touches, so a press that reaches the area is never on one
  dismissUnlessOnInput() {
    Keyboard.dismiss();
  },
} satisfies KeyboardFacility;

export const setSoftInputMode = keyboard.setSoftInputMode;
export const addKeyboardListener = keyboard.addListener;
export const dismissKeyboardUnlessOnInput = keyboard.dismissUnlessOnInput;
