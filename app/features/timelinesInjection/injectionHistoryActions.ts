import { ActionTypes, type AppAction } from '@/core/actions';
import type { PatientCard } from './patientCard';

/** The patient card of a record code (0 when the person has none); null when none comes back. */
export const getPatientInfo = (
  patientId: string | number,
  callback: (card: PatientCard | null) => void,
  handleFinally?: () => void,
): AppAction<string | number> & { payload: string | number } => ({
  type: ActionTypes.GET_PATIENT_INFO,
  payload: patientId,
  callback,
  handleFinally,
});
