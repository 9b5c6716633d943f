import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export interface InjectionHistoryState {
  injectionHistoryList: any[];
  /** a ZenviProfile, or null before one is picked */
  profileSelected: Record<string, any> | null;
}

export const initialInjectionHistoryState: InjectionHistoryState = {
  injectionHistoryList: [],
  profileSelected: null,
};

// a person's doses are health data: the next account must never find them
const fresh = () => initialInjectionHistoryState;

export const injectionHistoryReducer = createReducer<InjectionHistoryState>(initialInjectionHistoryState, {
  [ActionTypes.SET_INJECTION_HISTORY_LIST]: (state, action) => ({
    ...state,
    injectionHistoryList: Array.isArray(action.payload) ? [...action.payload] : [],
  }),
  [ActionTypes.SET_PROFILE_SELECTED]: (state, action) => ({ ...state, profileSelected: (action.payload ?? null) as Record<string, any> | null }),
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
