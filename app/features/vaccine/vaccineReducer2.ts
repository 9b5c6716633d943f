import { createReducer } from '@/core/store/createReducer';

export interface VaccineState2 {
  vaccineChoose: any[];
}

export const initialVaccineState2: VaccineState2 = {
  vaccineChoose: [],
};

export const vaccineReducer2 = createReducer<VaccineState2>(initialVaccineState2, {});
