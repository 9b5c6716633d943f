export { SlideModal } from './SlideModal';
export type { SlideModalProps } from './SlideModal';
export { ConfirmModal } from './ConfirmModal';
export type { ConfirmModalProps } from './ConfirmModal';
export { BottomSheetModal } from './BottomSheetModal';
export type { BottomSheetModalProps } from './BottomSheetModal';
export { ModalConfirm, MODAL_CONFIRM_DELAY_MS } from './ModalConfirm';
export type { ModalConfirmProps, ModalConfirmState } from './ModalConfirm';
