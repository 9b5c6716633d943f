export { httpClient, setHttpTransport, setHttpTimeout, REQUEST_TIMEOUT_MS, SESSION_EXPIRED_TEXT, NETWORK_ERROR_TEXT } from './httpClient';
export { showMessage } from './showMessage';
export { isApiSuccess } from './types';
export type { ApiPage, ApiResult, HttpData, HttpHeaders, HttpMethod, HttpResult, TransportFailure } from './types';
