import { createContext, useContext } from 'react';
import type { AlertOptions, ModalOverLayOptions } from './overlayOptions';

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
