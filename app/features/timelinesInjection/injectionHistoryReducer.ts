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

export const injectionHistoryReducer = createReducer<InjectionHistoryState>(initialInjectionHistoryState, {});
