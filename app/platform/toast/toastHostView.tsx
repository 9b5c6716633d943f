import { memo, useEffect } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

export { Toast };

export interface ToastHostViewProps {
  config?: ToastConfig;
  /** Runs once the library's host is registered with it; returns its undo. */
  onMount: () => () => void;
}

/**
 * The library's host. Its ref is registered during the commit, so by this effect a toast can reach it.
 * Memoised: each render of the library's host registers it anew as the newest, so a re-rendered app
 * host would take the toasts of an open modal.
 */
export const ToastHostView = memo(function ToastHostView({ config, onMount }: ToastHostViewProps) {
  useEffect(onMount, [onMount]);
  return <Toast config={config} />;
});
