/*
 * Builds the actions that start the dose search and write the slice, and passes the patient card
 * request on to the shared one, typed with this area's card.
 */
import { ActionTypes } from '@/core/actions';
import type { DoseRecord, PatientCard } from './doseRecords';
import { getPatientInfo as askPatientInfo } from '@/core/actions/sharedRequests';

export interface InjectionHistoryQuery {
  patientId: string;
  userPhone: string;
  body?: Record<string, unknown>;
}

/**
 * When the worker catches an error, the stored list is emptied and `callback` is not called.
 */
export const getInjectionHistory = (payload: InjectionHistoryQuery, callback?: (reply: unknown) => void) => ({
  type: ActionTypes.GET_INJECTION_HISTORY_LIST,
  payload,
  callback,
});

export const getPatientInfo = (patientId: string | number, callback: (card: PatientCard | null) => void, handleFinally?: () => void) =>
  askPatientInfo<PatientCard>(patientId, callback, handleFinally);

export const setInjectionHistory = (list: readonly DoseRecord[]) => ({ type: ActionTypes.SET_INJECTION_HISTORY_LIST, payload: list });

export const setProfileSelected = (profile: Record<string, unknown>) => ({ type: ActionTypes.SET_PROFILE_SELECTED, payload: profile });
