/*
 * Tracks whether the login loader is on; it is a plain flag and not a counter, so one disable
 * action ends several enables.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface LoadingState {
  isLoginLoading: boolean;
}

export const initialLoadingState: LoadingState = {
  isLoginLoading: false,
};

export const loadingReducer = createReducer<LoadingState>(initialLoadingState, {
  [ActionTypes.LOGIN_ENABLE_LOADER]: (state) => ({ ...state, isLoginLoading: true }),
  [ActionTypes.LOGIN_DISABLE_LOADER]: (state) => ({ ...state, isLoginLoading: false }),
});
