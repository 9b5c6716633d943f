/*
 * Builds the calls that screens make on the global overlays. Each call looks up the overlay's
 * handle at that moment, eases the next layout change and then drives the handle. Alerts and
 * modals also pass their options to the shell's state, from which the overlay is drawn; without a
 * handle nothing is shown.
 */
import type { RefObject } from 'react';
import type { LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import type { AppContextValue } from '@/core/context/AppContext';
import type { AlertModalHandle, AlertOptions } from '@/shell/overlays/AlertModal';
import type { ModalOverLayHandle, ModalOverLayOptions } from '@/shell/overlays/ModalOverLay';
import { easeNextLayout } from '@/shell/overlays/layoutTransition';

export const LOADING_TIMEOUT_MS = 60000;
export const LOADING_TEXT = 'Đang tải...';

const noop = () => undefined;

export interface OverlayHandles {
  loading: RefObject<LoadingOverlayHandle | null>;
  alert: RefObject<AlertModalHandle | null>;
  modal: RefObject<ModalOverLayHandle | null>;
  setAlertOptions: (options: AlertOptions) => void;
  setModalOptions: (options: ModalOverLayOptions) => void;
}

/**
 * The context value over the overlays' handles, which exist from the first commit; a call made
 * before an overlay's code is there is made on it when it lands (./globalOverlays.ts).
 */
export function createAppContextValue(handles: OverlayHandles): AppContextValue {
  return {
    setLoading(visible, timeoutMs = LOADING_TIMEOUT_MS, text = LOADING_TEXT) {
      const overlay = handles.loading.current;
      if (!overlay) return;
      easeNextLayout();
      overlay.setVisible(visible, timeoutMs, text);
    },
    showAlert(options) {
      const alert = handles.alert.current;
      if (alert) {
        easeNextLayout();
        alert.onOpen();
        // Replaces the earlier options whole, so a flag left out is not inherited from the alert
        // before.
        handles.setAlertOptions(options ?? {});
      }
      return noop;
    },
    showModal(options) {
      const modal = handles.modal.current;
      if (modal) {
        easeNextLayout();
        modal.show();
        handles.setModalOptions(options ?? {});
      }
      // Reads the handle again when the hide is called, so a hide that outlives the shell does
      // nothing.
      return () => handles.modal.current?.hide();
    },
  };
}
