export { LoadingOverlay, DEFAULT_LOADING_LABEL, DEFAULT_LOADING_TIMEOUT_MS } from './LoadingOverlay';
export type { LoadingOverlayHandle, LoadingOverlayProps } from './LoadingOverlay';
export { PulsingLoader } from './PulsingLoader';
export type { PulsingLoaderProps } from './PulsingLoader';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
