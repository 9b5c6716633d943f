// Test helper: a stand-in for the network under httpClient, so workers run against the real
// client (headers, result table, toasts, 401 reset) with only the wire faked.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { setHttpTransport } from './httpClient';

export interface FakeRequest {
  method: string;
  /** The full URL, query included. */
  url: string;
  /** The path as the caller gave it, without a query ("app/Booking/GetByQuery"). */
  path: string;
  query: Record<string, string>;
  /** The parsed JSON body, a FormData, or undefined. */
  body: unknown;
  headers: Record<string, string>;
}

export type FakeReply =
  | { status?: number; body?: unknown; headers?: Record<string, string>; delayMs?: number }
  | { networkError: true }
  | { timeout: true };

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

function toRequest(config: InternalAxiosRequestConfig): FakeRequest {
  const url = axios.getUri(config);
  const parsed = new URL(url, 'http://fake.invalid/');
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((v, k) => {
    query[k] = v;
  });
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // leave the raw text
    }
  }
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (v !== undefined && v !== null) headers[k] = String(v);
  }
  return {
    method: String(config.method ?? 'get').toUpperCase(),
    url,
    path: String(config.url ?? '').split('?')[0],
    query,
    body,
    headers,
  };
}

/** An axios adapter answering from `handler`; a reply body given as a text goes out as that raw text. */
export function createFakeTransport(handler: FakeHandler): { adapter: AxiosAdapter; requests: FakeRequest[] } {
  const requests: FakeRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const req = toRequest(config);
    requests.push(req);
    const reply = await handler(req);
    if ('networkError' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if ('timeout' in reply) {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    const status = reply.status ?? 200;
    const response = {
      data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null),
      status,
      statusText: String(status),
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...reply.headers }),
      config,
      request: {},
    };
    const ok = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (!ok) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { adapter, requests };
}

/** Puts a fake transport under httpClient; `restore` gives back the real one. */
export function installFakeTransport(handler: FakeHandler): { requests: FakeRequest[]; restore: () => void } {
  const { adapter, requests } = createFakeTransport(handler);
  setHttpTransport(adapter);
  return { requests, restore: () => setHttpTransport(undefined) };
}
