export { toastConfig, ToastLayout } from './toastConfig';
export type { ToastKind } from './toastConfig';
