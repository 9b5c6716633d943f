/*
 * Keeps a filter's texts, flags and named chips in one record and answers the four FILTER_
 * actions. Changes build new objects and never write into the old ones, which lets a reset hand
 * out initialFilterState itself.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

export interface FilterChip {
  name: string;
  status: boolean;
}

export interface FilterState {
  listUser: Record<string, any>;
  user: string;
  keySearch: string;
  appointmentDate: string;
  injectionDate: string;
  vaccin: boolean;
  finish: boolean;
  unfinish: boolean;
  paid: boolean;
  unpaid: boolean;
  finishInjection: boolean;
  unFinishInjection: boolean;
  missInjection: boolean;
  dataFilterVaccine: any[];
  data: FilterChip[];
}

export const initialFilterState: FilterState = {
  listUser: {},
  user: '',
  keySearch: '',
  appointmentDate: '',
  injectionDate: '',
  vaccin: false,
  finish: false,
  unfinish: false,
  paid: false,
  unpaid: false,
  finishInjection: false,
  unFinishInjection: false,
  missInjection: false,
  dataFilterVaccine: [],
  data: [
    { name: 'Sơ sinh', status: false },
    { name: '2 tháng', status: false },
    { name: '3 tháng', status: false },
  ],
};

export const filterReducer = createReducer<FilterState>(initialFilterState, {
  [ActionTypes.FILTER_GET_DATA]: (state) => state,
  // The merge is shallow: a payload with `data` replaces the whole chip list. A payload that is
  // not a record leaves the state as it is.
  [ActionTypes.FILTER_UPDATE_DATA]: (state, action) => (isRecord(action.payload) ? { ...state, ...action.payload } : state),
  [ActionTypes.FILTER_RESET_DATA]: () => initialFilterState,
  // The name is the chip's key, so two chips of one name would flip together; an unknown name
  // flips none.
  [ActionTypes.FILTER_UPDATE_ELEMENT_DATA]: (state, action) => ({
    ...state,
    data: state.data.map((chip) => (chip.name === action.payload ? { ...chip, status: !chip.status } : chip)),
  }),
});
