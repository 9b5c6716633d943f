export { AppContext, useAppContext, useSetLoading, useShowAlert, useShowModal } from './AppContext';
export type { AppContextValue } from './AppContext';
export type { AlertOptions, AlertButtonOption, ModalOverLayOptions } from './overlayOptions';
