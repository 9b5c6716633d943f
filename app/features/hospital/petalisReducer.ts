import { createReducer } from '@/core/store/createReducer';

export interface PetalisState {
  appointment: Record<string, any>;
  appointmentHistory: any[];
  appointmentCode: string;
  examinationContentData: any[];
  relationshipData: any[];
  placeData: any[];
}

export const initialPetalisState: PetalisState = {
  appointment: {},
  appointmentHistory: [],
  appointmentCode: '',
  examinationContentData: [],
  relationshipData: [],
  placeData: [],
};

export const petalisReducer = createReducer<PetalisState>(initialPetalisState, {});
