import { showToast, type ToastType } from '@/platform/toast';

export const TOAST_TOP_OFFSET = 60;
export const TOAST_VISIBILITY_MS = 3000;

/** A short message at the top of the screen for 3 s; a tap hides it at once. */
export function showMessage(text: string, type: ToastType = 'error'): void {
  showToast({
    type,
    text,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
    hideOnTap: true,
  });
}

/** The client's own error toast: the same placement, but a tap does not hide it. */
export function showClientError(text: string): void {
  showToast({
    type: 'error',
    text,
    position: 'top',
    topOffset: TOAST_TOP_OFFSET,
    visibilityTime: TOAST_VISIBILITY_MS,
    hideOnTap: false,
  });
}
