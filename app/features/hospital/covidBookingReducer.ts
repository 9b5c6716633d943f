import { createReducer } from '@/core/store/createReducer';

export interface CovidBookingState {
  searchText: string;
  individualLoader: boolean;
  individualList: any[];
  enterpriseLoader: boolean;
  enterpriseList: any[];
}

export const initialCovidBookingState: CovidBookingState = {
  searchText: '',
  individualLoader: false,
  individualList: [],
  enterpriseLoader: false,
  enterpriseList: [],
};

export const covidBookingReducer = createReducer<CovidBookingState>(initialCovidBookingState, {});
