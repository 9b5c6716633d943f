// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import * as creators from './appActions';
import { appReducer, initialAppState } from './appReducer';
import { initialLoadingState, loadingReducer } from './loadingReducer';
import { initialThemeState, themeReducer } from './themeReducer';

describe('appReducer', () => {
  // Each row names a change that differs from the initial state, such as false for flags that
  // start true, so a handler that did nothing would fail.
  it.each([
    ['updateStore merges', creators.updateStore({ parentModal: true, isFirstTime: false }), { parentModal: true, isFirstTime: false }],
    ['setTokenFirebase', creators.setTokenFirebase('tok-1'), { tokenFirebase: 'tok-1' }],
    ['splashLoaded', creators.splashLoaded(true), { splashLoaded: true }],
    ['setHeightKeyboard', creators.setHeightKeyboard(320), { keyboardHeight: 320 }],
    ['PROMOTION_1_TIME', { type: ActionTypes.PROMOTION_1_TIME, payload: false }, { isShowPromotionHome: false }],
    ['switchSoundLuckyWheel', creators.switchSoundLuckyWheel(false), { turnSoundLuckyWheel: false }],
    ['setShowLuckyWheel', creators.setShowLuckyWheel(false), { isShowLuckyWheelHome: false }],
  ])('%s', (_name, action, change) => {
    const next = appReducer(initialAppState, action as any);
    // Comparing the whole state also catches a handler that touches a field beyond its own.
    expect(next).toEqual({ ...initialAppState, ...change });
    // A new object is required because code that compares references would otherwise miss the
    // change.
    expect(next).not.toBe(initialAppState);
  });

  it.each([
    ['the shared reset', creators.reset()],
    ['the unhandled version check', creators.checkVersion()],
    ['the start-up check', creators.isStart()],
  ])('leaves the record itself in place on %s', (_name, action) => {
    // The state is deliberately not the initial one: a handler that put the initial state back
    // would go unnoticed if the test began from it.
    const state = { ...initialAppState, tokenFirebase: 't', version: { versionAndroid: '2.0.0' } };
    expect(appReducer(state, action)).toBe(state);
  });

  // Spreading the text would add the keys 0 to 3 and the list the keys 0 and 1, so both must be
  // turned away before the merge. The check is `toEqual` because the reducer still returns a copy
  // here.
  it.each([null, 'text', [1, 2], undefined])('merges nothing from a payload %j', (payload) => {
    expect(appReducer(initialAppState, { type: ActionTypes.APP_UPDATE, payload })).toEqual(initialAppState);
  });

  it('replaces nested records whole (shallow merge)', () => {
    const state = { ...initialAppState, appMaintain: { isShow: true, title: 'A', description: 'B' } };
    // The merge goes one level deep, so a caller has to pass all three fields; a record with
    // `isShow` alone would drop the stored title and description.
    const next = appReducer(state, creators.updateStore({ appMaintain: { isShow: false, title: '', description: '' } }));
    expect(next.appMaintain).toEqual({ isShow: false, title: '', description: '' });
  });
});

describe('loadingReducer and themeReducer', () => {
  it.each([
    [{ type: ActionTypes.LOGIN_ENABLE_LOADER }, { isLoginLoading: true }],
    [{ type: ActionTypes.LOGIN_DISABLE_LOADER }, { isLoginLoading: false }],
  ])('%j', (action, expected) => {
    // Starting from the opposite flag makes an ignored action fail.
    expect(loadingReducer({ isLoginLoading: !expected.isLoginLoading }, action as any)).toEqual(expected);
    // With no state yet and an unknown type, the reducer must hand back the initial object itself,
    // not a copy.
    expect(loadingReducer(undefined, { type: 'OTHER' })).toBe(initialLoadingState);
  });

  it.each([true, false])('TOGGLE_THEME stores isDark %s', (isDark) => {
    // Starts from the opposite theme, so the result can only come from the action.
    expect(themeReducer({ isDark: !isDark }, creators.setIsDarkTheme(isDark))).toEqual({ isDark });
    expect(themeReducer(undefined, { type: 'OTHER' })).toBe(initialThemeState);
  });
});

it('navigateTo carries an empty record when no data is given', () => {
  // The default spares readers of `data` a check for undefined.
  expect(creators.navigateTo('Login')).toEqual({ type: ActionTypes.APP_NAVIGATE_TO, page: 'Login', data: {} });
});
