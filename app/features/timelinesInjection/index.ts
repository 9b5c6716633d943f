// What other features use of the vaccination records: the patient card.
export { getPatientInfo } from './injectionHistoryActions';
export type { PatientCard } from './patientCard';
