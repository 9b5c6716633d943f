import { createElement } from 'react';
import Toast from 'react-native-toast-message';
import type { ToastHostProps, ToastRequest, ToastService } from './types';

export type { ToastHostProps, ToastRequest, ToastService, ToastType } from './types';

// Recent toasts, kept for tests and the development tools; bounded.
const MAX_SHOWN = 50;
const shown: ToastRequest[] = [];

export const toastService = {
  showToast(request) {
    shown.push({ ...request });
    if (shown.length > MAX_SHOWN) shown.splice(0, shown.length - MAX_SHOWN);
    Toast.show({
      type: request.type,
      text2: request.text,
      position: request.position ?? 'top',
      topOffset: request.topOffset ?? 60,
      visibilityTime: request.visibilityTime ?? 3000,
      onPress: request.hideOnTap ? () => Toast.hide() : undefined,
    });
  },
  hideToast() {
    Toast.hide();
  },
} satisfies ToastService;

export const { showToast, hideToast } = toastService;

/** The one place toasts are drawn; mount it once, above the navigation. */
export function ToastHost({ config }: ToastHostProps) {
  return createElement(Toast, { config });
}

/** Toasts asked for so far, oldest first. */
export function getShownToasts(): ToastRequest[] {
  return [...shown];
}

export function clearShownToasts(): void {
  shown.length = 0;
}
