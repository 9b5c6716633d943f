/*
 * Holds the nutrition clinic's slice: the appointment in progress, its history and code, and three
 * reference lists. The workers write replies here through the update action, while the two
 * appointment actions each replace one key. A reset of the slice, an app-wide reset and a sign-out
 * all return the same initial record, so handlers must copy and never change state in place.
 */
import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';

export type ReferenceEntry = Record<string, unknown>;

export interface PetalisState {
  appointment: Record<string, unknown>;
  appointmentHistory: unknown[];
  appointmentCode: string;
  examinationContentData: ReferenceEntry[];
  relationshipData: ReferenceEntry[];
  placeData: ReferenceEntry[];
}

export const initialPetalisState: PetalisState = {
  appointment: {},
  appointmentHistory: [],
  appointmentCode: '',
  examinationContentData: [],
  relationshipData: [],
  placeData: [],
};

// one account's bookings are never shown to the next
const fresh = () => initialPetalisState;

export const petalisReducer = createReducer<PetalisState>(initialPetalisState, {
  [ActionTypes.PETALIS_SET_APPOINTMENT]: (state, action) => ({ ...state, appointment: action.payload }),
  [ActionTypes.PETALIS_SET_APPOINTMENT_HISTORY]: (state, action) => ({ ...state, appointmentHistory: action.payload }),
  // Keys absent from the payload keep their value, so loading one reference list leaves the others
  // alone.
  [ActionTypes.PETALIS_UPDATE_RESPONSE]: (state, action) => ({ ...state, ...(action.payload as Partial<PetalisState>) }),
  [ActionTypes.PETALIS_RESET]: fresh,
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
