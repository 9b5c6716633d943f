import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

/**
 * The general configuration exactly as "app/ConfigGeneral/Get" returns it. Every
 * key may be absent (a failed load stores the failure record), and null stands
 * for a record without keys.
 */
export interface ConfigData {
  numberOfDays?: number;
  activeGoogleMap?: unknown;
  activeNewsfeed?: unknown;
  activeInjectionHistory?: unknown;
  vaccineSuggestion?: unknown;
  displayMyVoucher?: unknown;
  displayAccount?: unknown;
  displayImmunizationDiary?: unknown;
  displayImmunizationRecords?: unknown;
  displayBonusPoints?: unknown;
  displayFaq?: unknown;
  newsByCategoryId?: string;
  displayVoucherSORVIK?: unknown;
  displayVoucherCustomer?: unknown;
  // also displayNewsVaccines<Android|IOS> and versionDisplayNewsVaccines<Android|IOS>
  [key: string]: unknown;
}

export interface HomeState {
  bannerData: any[];
  categories: any[];
  news: any[];
  configData: ConfigData | null;
}

export const initialHomeState: HomeState = {
  bannerData: [],
  categories: [],
  news: [],
  configData: null,
};

export const homeReducer = createReducer<HomeState>(initialHomeState, {
  [ActionTypes.SET_CONFIG]: (state, action: AppAction) => ({ ...state, configData: (action.payload as ConfigData | null) ?? null }),
});
