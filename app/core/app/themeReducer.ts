/*
 * Keeps the store's dark-theme flag.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface ThemeState {
  isDark: boolean;
}

export const initialThemeState: ThemeState = {
  isDark: false,
};

export const themeReducer = createReducer<ThemeState>(initialThemeState, {
  // Takes the value from the action instead of flipping it; a missing `isDark` gives false.
  [ActionTypes.TOGGLE_THEME]: (state, action) => ({ ...state, isDark: Boolean(action.isDark) }),
});
