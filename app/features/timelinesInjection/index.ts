// What other features use of the vaccination records and the diary: the patient-card action,
// the record types, and the diary's confirmation modal.
export { getPatientInfo, getInjectionHistory } from './injectionHistoryActions';
export type { DoseRecord, PatientCard, RecordHolder } from './doseRecords';
export { ModalConfirm, CONFIRM_DELAY_MS } from './diary/ModalConfirm';
export type { ConfirmRecord, ModalConfirmProps } from './diary/ModalConfirm';
