import { ActionTypes, type AppAction } from '@/core/actions';
import type { AppState } from './appReducer';

export function isStart(payload?: unknown) {
  console.log('isStart', payload);
  return { type: ActionTypes.APP_IS_START, payload };
}

export function isForeground(payload?: { tokenFirebase?: string | null }) {
  return { type: ActionTypes.APP_IS_FOREGROUND, payload };
}

export function navigateTo(page: string, data: object = {}) {
  return { type: ActionTypes.APP_NAVIGATE_TO, page, data };
}

export function updateDevice(tokenFirebase: string | null | undefined) {
  return { type: ActionTypes.APP_UPDATE_DEVICE, tokenFirebase };
}

/** Merges the record into `appReducer`. */
export function updateStore(payload: Partial<AppState>): AppAction<Partial<AppState>> {
  return { type: ActionTypes.APP_UPDATE, payload };
}

export function setTokenFirebase(token: string | null) {
  return { type: ActionTypes.APP_SET_TOKEN_FIREBASE, token };
}

export function splashLoaded(flag: boolean) {
  return { type: ActionTypes.SPLASH_LOADED, payload: flag };
}

export function setHeightKeyboard(height: number) {
  return { type: ActionTypes.SET_KEYBOARD_HEIGHT, payload: height };
}

export function switchSoundLuckyWheel(flag: boolean) {
  return { type: ActionTypes.SWITCH_SOUND_LUCKY_WHEEL, payload: flag };
}

export function setShowLuckyWheel(flag: boolean) {
  return { type: ActionTypes.SET_SHOW_LUCKY_WHEEL, payload: flag };
}

/** Nothing handles it; kept for callers of the older check. */
export function checkVersion() {
  return { type: ActionTypes.APP_CHECK_VERSION };
}

/** Who ended the session: the user, or the back end refusing it. */
export type SignOutRoad = 'user' | 'server';

/** The sign-out after the back end refused the session (the same action as the user's). */
export function sessionRefused() {
  return { type: ActionTypes.LOG_OUT_REQUEST, tokenFirebase: null, endedBy: 'server' as SignOutRoad };
}

/** The shared reset action (sign-in, account, record-link and vaccine slices). */
export function reset() {
  return { type: ActionTypes.RESET };
}

export function setIsDarkTheme(isDark: boolean) {
  return { type: ActionTypes.TOGGLE_THEME, isDark };
}
