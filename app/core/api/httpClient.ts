import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { buildFlags } from '@/core/config/buildFlags';
import { environment } from '@/core/config/environment';
import { t } from '@/core/i18n';
import { getAppStore } from '@/core/store/appStore';
import { sessionRefused } from '@/core/app/appActions';
import { currentSession, isPastSession } from '@/core/store/accountSession';
import { failureAnalytics } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { firstPaint } from '@/platform/firstPaint';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { lazyAxiosInstance, loadAxios } from './axiosLoader';
import { rsaEncrypt } from './clientId';
import { failureEventName, failureResponseJson, formatElapsedSeconds, formatStartTime } from './failureEvent';
import { maskHeaders, maskUrl, maskValue, safeJson } from './logMasking';
import { failureText, refusedReply, transportFailure } from './failureText';
import { showClientError } from './showMessage';
import type { HttpData, HttpHeaders, HttpMethod } from './types';

export const REQUEST_TIMEOUT_MS = 65000;
export const SESSION_EXPIRED_TEXT = 'Phiên đăng nhập hết hạn, vui lòng đăng nhập lại';
export const NETWORK_ERROR_TEXT = 'Vui lòng kiểm tra đường truyền internet';
const MALFORMED_REPLY_MESSAGE = 'Malformed reply: the body is not JSON';

// Connection failures all read "Network Error", whatever transport reports them.
const NETWORK_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);

const IDENTITY_HEADERS = ['X-ApiKey', 'X-ClientId', 'Authorization'];

// A dedicated instance: nothing set on the global axios defaults leaks in, and tests swap only the transport.
const getInstance = lazyAxiosInstance();
let transport: AxiosAdapter | undefined;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Replaces the transport (an axios adapter); none restores the platform's own. */
export function setHttpTransport(adapter?: AxiosAdapter): void {
  transport = adapter;
}

/** Overrides the 65 s time-out (tests); none restores it. */
export function setHttpTimeout(ms?: number): void {
  timeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

function removeHeader(headers: HttpHeaders, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

/** True when `url` lies under the app API's base (same origin, path inside the base path). */
export function isUnderBase(url: string, base: string): boolean {
  try {
    const target = new URL(url);
    const root = new URL(base);
    const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
    return target.origin === root.origin && (target.pathname + '/').startsWith(rootPath);
  } catch {
    return false;
  }
}

interface Prepared {
  config: AxiosRequestConfig;
  url: string;
  headers: HttpHeaders;
}

async function prepare(
  instance: AxiosInstance,
  adapter: AxiosAdapter | undefined,
  method: HttpMethod,
  path: string,
  data: HttpData,
  callerHeaders: HttpHeaders,
): Promise<Prepared> {
  const base = environment.getDomain();
  const config: AxiosRequestConfig = {
    method,
    url: path,
    baseURL: base,
    timeout: timeoutMs,
    // proxies from the environment (Node transport) never see the app's traffic
    proxy: false,
    // the client reads every status itself
    validateStatus: (status) => status >= 200 && status < 300,
    // the body comes as sent and is parsed here once: a reply that is a JSON text stays a text
    responseType: 'text',
    transformResponse: [(body: unknown) => body],
    ...(method === 'GET' ? { params: data } : { data }),
  };
  if (adapter) config.adapter = adapter;
  const url = instance.getUri(config);

  const headers: HttpHeaders = { ...callerHeaders };
  for (const name of IDENTITY_HEADERS) removeHeader(headers, name);
  // the device's identity and the session only ever go to the app API itself
  if (isUnderBase(url, base)) {
    headers['X-ApiKey'] = environment.getApiKey();
    headers['X-ClientId'] = await rsaEncrypt(await deviceInfo.getUniqueId(), environment.getPublicKey());
    const token = await secureStore.getItem(ACCESS_TOKEN);
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  config.headers = headers;
  return { config, url, headers };
}

interface Attempt {
  method: HttpMethod;
  path: string;
  url: string;
  headers: HttpHeaders;
  data: HttpData;
  startedAt: number;
  startTime: string;
}

function showLogs(): boolean {
  return Boolean(buildFlags.SHOW_LOG);
}

function logSuccess(attempt: Attempt, body: unknown, elapsedMs: number): void {
  if (!showLogs()) return;
  const seconds = `${formatElapsedSeconds(elapsedMs)} giây`;
  const url = maskUrl(attempt.url);
  if (!buildFlags.SHOW_LOG_FULL) {
    console.log(url, seconds);
    return;
  }
  const data = maskValue(attempt.data);
  console.log(
    [
      '----- BEGIN REQUEST -----',
      attempt.method,
      url,
      safeJson(maskHeaders(attempt.headers)),
      data,
      safeJson(data),
      safeJson(maskValue(body)),
      attempt.startTime,
      seconds,
    ].join('\n'),
  );
}

function logFailure(attempt: Attempt, message: string, response: AxiosResponse | undefined): void {
  if (!showLogs()) return;
  const data = maskValue(attempt.data);
  console.error(
    [
      '----- REQUEST FAILED -----',
      attempt.method,
      maskUrl(attempt.url),
      safeJson(maskHeaders(attempt.headers)),
      data,
      safeJson(data),
      response ? safeJson(maskValue(response.data)) : 'No_response',
    ].join('\n'),
  );
  console.error(attempt.startTime, message, environment.getDomain(), maskUrl(attempt.path));
}

// The transport's own words and code, for the log and the failure event only.
interface TransportError {
  message: string;
  code?: string;
}

function transportError(error: unknown, fallback: string): TransportError {
  const e = error as { message?: unknown; code?: unknown } | undefined;
  const code = typeof e?.code === 'string' ? e.code : undefined;
  if (code && NETWORK_CODES.has(code)) return { message: 'Network Error', code };
  const message = typeof e?.message === 'string' && e.message ? e.message : fallback;
  return code ? { message, code } : { message };
}

/**
 * Reports a failure (log, event, toast) and gives the caller its result, in the user's words: a
 * refusal for a reply, the transport record for no reply. `message` is the technical text.
 */
function fail(attempt: Attempt, message: string, response: AxiosResponse | undefined, code?: string): unknown {
  logFailure(attempt, message, response);
  const elapsedMs = Date.now() - attempt.startedAt;
  try {
    failureAnalytics
      .trackEvent(failureEventName(String(buildFlags.ENV), attempt.path), {
        responseJson: failureResponseJson(elapsedMs, attempt.startTime, message),
      })
      .catch(() => undefined);
  } catch {
    // analytics never stands in the way of the result
  }
  showClientError(failureText(message));
  return response ? refusedReply(response.data) : transportFailure(message, code);
}

// The token this request carried leaves the device; one written by a newer sign-in meanwhile stays.
async function forgetToken(sentAuthorization: string | undefined): Promise<void> {
  if (!sentAuthorization) return;
  try {
    const stored = await secureStore.getItem(ACCESS_TOKEN);
    if (stored && `Bearer ${stored}` === sentAuthorization) await secureStore.removeItem(ACCESS_TOKEN);
  } catch {
    // the local sign-out goes on regardless
  }
}

async function expireSession(sentAuthorization: string | undefined): Promise<true> {
  await forgetToken(sentAuthorization);
  try {
    getAppStore().store.dispatch(sessionRefused());
  } catch {
    // no store yet (tests, very early start-up): nothing to sign out of
  }
  showClientError(t('SESSION_EXPIRED'));
  return true;
}

type ReadBody = { json: true; value: unknown } | { json: false; text: string };

/**
 * A reply body as sent: any JSON value (a record, a list, a text, a number, `true`) is the reply;
 * an empty body is the empty text; anything else is not JSON.
 */
export function readReplyBody(body: unknown): ReadBody {
  if (typeof body !== 'string') return { json: true, value: body };
  if (body.trim() === '') return { json: true, value: '' };
  try {
    return { json: true, value: JSON.parse(body) };
  } catch {
    return { json: false, text: body };
  }
}

/** An error reply's body: its JSON value, or the text as it came. */
function errorBody(response: AxiosResponse): AxiosResponse {
  const read = readReplyBody(response.data);
  return { ...response, data: read.json ? read.value : read.text };
}

/** What a request of a session that has ended resolves with: nothing to store, nothing to show. */
export const PAST_SESSION_REPLY = true;

async function request(method: HttpMethod, path: string, data: HttpData = {}, headers: HttpHeaders = {}): Promise<any> {
  // a reply that lands after a sign-out belongs to the account that left: it is dropped unread
  const session = currentSession();
  const answer = await send(method, path, data, headers, session);
  return isPastSession(session) ? PAST_SESSION_REPLY : answer;
}

async function send(method: HttpMethod, path: string, data: HttpData, headers: HttpHeaders, session: number): Promise<any> {
  let prepared: Prepared;
  let instance: AxiosInstance;
  // the transport in force when the request was made carries it
  const adapter = transport;
  try {
    // one task of its own per request (see lazyAxiosInstance)
    instance = await getInstance();
    prepared = await prepare(instance, adapter, method, path, data ?? {}, headers ?? {});
    // the requests of a burst finish preparing together (they wait on the same token read);
    // each is then sent in a task of its own
    await firstPaint.yieldToPage();
  } catch (error) {
    // the token read or the encryption failed: the request never left, which is a failure like any other
    const now = Date.now();
    const attempt: Attempt = {
      method,
      path,
      url: path,
      headers: headers ?? {},
      data: data ?? {},
      startedAt: now,
      startTime: formatStartTime(now),
    };
    const failure = transportError(error, 'Request not sent');
    return fail(attempt, failure.message, undefined, failure.code);
  }

  const startedAt = Date.now();
  const attempt: Attempt = {
    method,
    path,
    url: prepared.url,
    headers: prepared.headers,
    data: data ?? {},
    startedAt,
    startTime: formatStartTime(startedAt),
  };
  try {
    const response = await instance.request(prepared.config);
    if (isPastSession(session)) return PAST_SESSION_REPLY;
    const body = readReplyBody(response.data);
    if (!body.json) {
      return fail(attempt, MALFORMED_REPLY_MESSAGE, { ...response, data: body.text });
    }
    logSuccess(attempt, body.value, Date.now() - startedAt);
    return body.value;
  } catch (error) {
    const axios = await loadAxios().catch(() => null);
    const raw = axios?.isAxiosError(error) ? error.response : undefined;
    const response = raw ? errorBody(raw) : undefined;
    if (isPastSession(session)) return PAST_SESSION_REPLY;
    if (response?.status === 401) return expireSession(prepared.headers.Authorization);
    const failure = transportError(error, 'Request failed');
    return fail(attempt, failure.message, response, failure.code);
  }
}

/**
 * The one client of the app API. Every method resolves, never rejects: with the reply's body,
 * with `true` after a 401 (the session is reset), with a refusal (`success` false, the reply's
 * own message or the default text) for any other failure status or an unreadable body, or with a
 * `TransportFailure` when no reply came (see `HttpResult`). No result carries transport wording.
 */
export const httpClient = {
  get: (path: string, data: HttpData = {}, headers: HttpHeaders = {}) => request('GET', path, data, headers),
  post: (path: string, data: HttpData = {}, headers: HttpHeaders = {}) => request('POST', path, data, headers),
  put: (path: string, data: HttpData = {}, headers: HttpHeaders = {}) => request('PUT', path, data, headers),
  delete: (path: string, data: HttpData = {}, headers: HttpHeaders = {}) => request('DELETE', path, data, headers),
};
