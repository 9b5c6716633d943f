export { AlertModal } from './AlertModal';
export type { AlertButtonOption, AlertModalHandle, AlertModalProps, AlertOptions } from './AlertModal';
export { ModalOverLay } from './ModalOverLay';
export type { ModalOverLayHandle, ModalOverLayOptions, ModalOverLayProps } from './ModalOverLay';
export { MaintenancePopup } from './MaintenancePopup';
export { HealthCheckNotice, HEALTH_NOTICE_TITLE } from './HealthCheckNotice';
export { POPUP_BUTTON_TEXT } from './PopupCard';
export { alertFromPlatform } from './alertFromPlatform';
