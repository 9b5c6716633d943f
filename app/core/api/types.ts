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
  /** The user's text ("Vui lòng kiểm tra đường truyền internet" or the default), never the transport's. */
  message: string;
  /** The transport's code, such as "ERR_NETWORK" or "ECONNABORTED". */
  code?: string;
}

/**
 * What `httpClient` resolves with: the reply's body (any JSON value) for a success, `true` after
 * a 401, an `ApiResult` with `success` false for any other failure reply, or a
 * `TransportFailure`. Every failure fails a `success` test.
 */
export type HttpResult<T = any> = ApiResult<T> | true | TransportFailure | string;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpData = Record<string, unknown> | readonly unknown[] | FormData;

export type HttpHeaders = Record<string, string>;

export function isApiSuccess<T = any>(result: unknown): result is ApiResult<T> & { success: true } {
  return typeof result === 'object' && result !== null && (result as ApiResult).success === true;
}
