import type { ToastConfig } from 'react-native-toast-message';

/** The layout of a toast; "error" and "success" are in use. */
export type ToastType = 'error' | 'success' | 'info' | (string & {});

export interface ToastRequest {
  type: ToastType;
  /** Shown as the toast's second line; there is no title line. */
  text: string;
  position?: 'top' | 'bottom';
  /** Points from the top edge. */
  topOffset?: number;
  /** Milliseconds on screen. */
  visibilityTime?: number;
  /** A tap hides the toast at once. */
  hideOnTap?: boolean;
}

export interface ToastService {
  showToast(request: ToastRequest): void;
  hideToast(): void;
}

export interface ToastHostProps {
  /** Layouts per toast type; the library's own layouts when absent. */
  config?: ToastConfig;
}
