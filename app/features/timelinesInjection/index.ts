// What other features use of the vaccination records: the patient-card action and the record types.
export { getPatientInfo, getInjectionHistory } from './injectionHistoryActions';
export type { DoseRecord, PatientCard, RecordHolder } from './doseRecords';
