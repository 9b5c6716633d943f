import { Keyboard } from 'react-native';
import { createKeyboardListeners } from './listeners';
import type { KeyboardFacility, PressLike, SoftInputMode } from './types';

export type { KeyboardEventInfo, KeyboardEventName, KeyboardFacility, KeyboardListener, PressLike, SoftInputMode } from './types';

/** Share of the window a desktop page gives the keyboard that it does not have. */
export const ASSUMED_KEYBOARD_SHARE = 0.4;

const listeners = createKeyboardListeners();
let shown = false;
let watching = false;

function isTextInput(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  if (target instanceof HTMLTextAreaElement) return true;
  if (!(target instanceof HTMLInputElement)) return false;
  return !['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'image', 'range', 'color', 'hidden'].includes(target.type);
}

/**
 * The height a layout should leave free: what the visual viewport lost to a phone's keyboard,
 * or, where nothing shrinks (a desktop), a share of the window, so that layouts sized by it have room.
 */
export function keyboardHeight(): number {
  if (typeof window === 'undefined') return 0;
  const viewport = window.visualViewport;
  const shrink = viewport ? Math.round(window.innerHeight - viewport.height) : 0;
  return shrink > 0 ? shrink : Math.round(window.innerHeight * ASSUMED_KEYBOARD_SHARE);
}

function show(): void {
  shown = true;
  listeners.emit('keyboardDidShow', { height: keyboardHeight() });
}

function hide(): void {
  if (!shown) return;
  shown = false;
  listeners.emit('keyboardDidHide', { height: 0 });
}

// one set of page listeners for the life of the page, started by the first subscriber
function watch(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('focusin', (event) => {
    if (isTextInput(event.target)) show();
  });
  document.addEventListener('focusout', (event) => {
    // focus moving from one input to the next keeps the keyboard up
    if (!isTextInput(event.relatedTarget)) hide();
  });
  window.visualViewport?.addEventListener('resize', () => {
    if (shown && isTextInput(document.activeElement)) listeners.emit('keyboardDidShow', { height: keyboardHeight() });
  });
}

export const keyboard = {
  setSoftInputMode(_mode: SoftInputMode): void {},
  addListener(event, listener) {
    watch();
    return listeners.add(event, listener);
  },
  dismissUnlessOnInput(press) {
    // a press bubbles from the input to the area around it: closing then would blur the field just chosen
    if (pressedOnInput(press)) return;
    Keyboard.dismiss();
  },
} satisfies KeyboardFacility;

function pressedOnInput(press: PressLike | undefined): boolean {
  const target = press?.target ?? press?.nativeEvent?.target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return isTextInput(target) || isTextInput(target.closest('input, textarea, [contenteditable="true"]'));
}

export const setSoftInputMode = keyboard.setSoftInputMode;
export const addKeyboardListener = keyboard.addListener;
export const dismissKeyboardUnlessOnInput = keyboard.dismissUnlessOnInput;
