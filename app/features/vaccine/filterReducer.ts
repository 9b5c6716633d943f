import { createReducer } from '@/core/store/createReducer';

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

export const filterReducer = createReducer<FilterState>(initialFilterState, {});
