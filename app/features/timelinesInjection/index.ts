// What the diary lends other features: its confirmation modal.
export { ModalConfirm, CONFIRM_DELAY_MS } from './diary/ModalConfirm';
export type { ConfirmRecord, ModalConfirmProps } from './diary/ModalConfirm';
