/** A page of a list endpoint. */
export interface ApiPage<T = any> {
  from: number;
  size: number;
  total: number;
  data: T[];
}

/** The JSON body of every app-API reply. */
export interface ApiResult<T = any> {
  success: boolean;
  /** A text fit for a toast. */
  message?: string;
  data?: T;
  errorCode?: string;
  warning?: unknown;
}

/** What a call resolves with when no reply arrived (no connection, time-out, request not sent). */
export interface TransportFailure {
  message: string;
  /** The transport's code, such as "ERR_NETWORK" or "ECONNABORTED". */
  code?: string;
}

/**
 * What `httpClient` resolves with: the reply's body (normally an `ApiResult`, a raw text when
 * the body was not JSON), `true` after a 401, or a `TransportFailure`. Every failure fails a
 * `success` test.
 */
export type HttpResult<T = any> = ApiResult<T> | true | TransportFailure | string;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpData = Record<string, unknown> | readonly unknown[] | FormData;

export type HttpHeaders = Record<string, string>;

export function isApiSuccess<T = any>(result: unknown): result is ApiResult<T> & { success: true } {
  return typeof result === 'object' && result !== null && (result as ApiResult).success === true;
}
