import { createContext, useContext, type RefObject } from 'react';
import type { LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import type { AlertModalHandle, AlertOptions } from '@/core/overlays/AlertModal';
import type { ModalOverLayHandle, ModalOverLayOptions } from '@/core/overlays/ModalOverLay';
import { easeNextLayout } from '@/core/overlays/layoutTransition';

export const LOADING_TIMEOUT_MS = 60000;
export const LOADING_TEXT = 'Đang tải...';

export interface AppContextValue {
  /** Shows or hides the loading overlay; a shown overlay hides itself after `timeoutMs` (0: never). */
  setLoading: (visible: boolean, timeoutMs?: number, text?: string) => void;
  /** Opens the alert modal; the result does nothing (the alert closes itself). */
  showAlert: (options: AlertOptions) => () => void;
  /** Shows content in the overlay modal; the result hides it. */
  showModal: (options: ModalOverLayOptions) => () => void;
}

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  setLoading: noop,
  showAlert: () => noop,
  showModal: () => noop,
});

export const useAppContext = (): AppContextValue => useContext(AppContext);
export const useSetLoading = (): AppContextValue['setLoading'] => useContext(AppContext).setLoading;
export const useShowAlert = (): AppContextValue['showAlert'] => useContext(AppContext).showAlert;
export const useShowModal = (): AppContextValue['showModal'] => useContext(AppContext).showModal;

export interface OverlayHandles {
  loading: RefObject<LoadingOverlayHandle | null>;
  alert: RefObject<AlertModalHandle | null>;
  modal: RefObject<ModalOverLayHandle | null>;
  setAlertOptions: (options: AlertOptions) => void;
  setModalOptions: (options: ModalOverLayOptions) => void;
}

/** The context value over the mounted overlays; a call before they exist does nothing. */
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
      return () => handles.modal.current?.hide();
    },
  };
}
