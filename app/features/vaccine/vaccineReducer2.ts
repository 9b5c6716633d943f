import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { isRecord } from '@/core/utils/values';

export interface VaccineState2 {
  vaccineChoose: Record<string, unknown>[];
}

export const initialVaccineState2: VaccineState2 = {
  vaccineChoose: [],
};

// A toggle: an entry with the same value under `key` goes out (all such entries), else `data` comes in.
export const vaccineReducer2 = createReducer<VaccineState2>(initialVaccineState2, {
  [ActionTypes.CHOOSE_VACCINE_V2]: (state, action) => {
    if (!isRecord(action.payload) || !isRecord(action.payload.data)) return state;
    const { key, data } = action.payload as { key: string; data: Record<string, unknown> };
    const kept = state.vaccineChoose.filter((entry) => entry[key] !== data[key]);
    return kept.length === state.vaccineChoose.length
      ? { ...state, vaccineChoose: [...state.vaccineChoose, data] }
      : { ...state, vaccineChoose: kept };
  },
});
