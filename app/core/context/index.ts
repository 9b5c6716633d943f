export {
  AppContext,
  LOADING_TEXT,
  LOADING_TIMEOUT_MS,
  createAppContextValue,
  useAppContext,
  useSetLoading,
  useShowAlert,
  useShowModal,
} from './AppContext';
export type { AppContextValue, OverlayHandles } from './AppContext';
export { AppShell, AppProviders } from './AppShell';
export type { AppShellProps } from './AppShell';
export type { AlertOptions, AlertButtonOption } from '@/core/overlays/AlertModal';
export type { ModalOverLayOptions } from '@/core/overlays/ModalOverLay';
