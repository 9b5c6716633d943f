// What the vaccination records lend other features: the patient card and the diary's confirmation modal.
export { getPatientInfo } from './injectionHistoryActions';
export type { PatientCard } from './patientCard';
export { ModalConfirm, CONFIRM_DELAY_MS } from './diary/ModalConfirm';
export type { ConfirmRecord, ModalConfirmProps } from './diary/ModalConfirm';
