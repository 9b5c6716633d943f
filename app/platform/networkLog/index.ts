/*
 * Records XMLHttpRequest and fetch traffic in memory by swapping the platform's request functions
 * for wrappers while it runs. Both wrappers call begin before the request goes out and finish once
 * it settles; the numeric id that begin returns links the two, and an undefined id means the
 * request is not recorded. A record passes through keep whenever it is stored, and notify then
 * hands copies of the list to the subscribers. All state is module-level, so every importer shares
 * one log and one set of patches.
 */
import type { NetworkLogFacility, NetworkLogOptions, NetworkRequestRecord } from './types';

export type { NetworkLogFacility, NetworkLogOptions, NetworkRequestRecord } from './types';

const DEFAULT_MAX = 300;
/**
 * Applied to the request body and the response body separately.
 */
const MAX_BODY_CHARS = 20000;

let running = false;
let options: NetworkLogOptions = {};
let records: NetworkRequestRecord[] = [];
/**
 * Never reset, not even by clear, so a late reply cannot land on a newer record that took over its
 * id.
 */
let nextId = 1;
const listeners = new Set<(requests: NetworkRequestRecord[]) => void>();

/**
 * A set originalOpen also serves as the mark that XMLHttpRequest is patched; originalFetch does
 * the same for fetch.
 */
let originalOpen: XMLHttpRequest['open'] | undefined;
let originalSend: XMLHttpRequest['send'] | undefined;
let originalSetHeader: XMLHttpRequest['setRequestHeader'] | undefined;
let originalFetch: typeof fetch | undefined;

function absolute(url: string): URL | undefined {
  try {
    // a page resolves relative addresses against its own; a phone app has no address of its own
    const base = (globalThis as { location?: { href?: string } }).location?.href ?? 'http://localhost/';
    return new URL(url, base);
  } catch {
    return undefined;
  }
}

export function isIgnored(url: string, ignored: string[] = []): boolean {
  const target = absolute(url);
  if (!target) return false;
  return ignored.some((entry) => {
    // Without this an empty entry would equal the empty host of addresses such as data: URLs.
    if (!entry) return false;
    if (entry.includes('://')) return target.href.startsWith(entry);
    return target.host === entry || target.hostname === entry;
  });
}

/**
 * A 25000-character body becomes 20000 characters plus the ellipsis. Clipping that again gives the
 * same text, which matters because keep runs at the start and at the end of a request.
 */
function clip(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}…` : text;
}

/**
 * Binary and unknown bodies become a short marker, so nothing is consumed before the real send.
 * The typeof checks let this run where those classes do not exist.
 */
function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[multipart]';
  if (typeof Blob !== 'undefined' && body instanceof Blob) return `[binary ${body.size} bytes]`;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return '[binary]';
  if (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) return body.toString();
  return '[body]';
}

function notify(): void {
  const list = getRequests();
  for (const listener of listeners) {
    try {
      listener(list);
    } catch {
      // a broken viewer never breaks a request
    }
  }
}

/**
 * The sanitize option runs when a request begins and again when it finishes, so it must accept its
 * own output and leave the id unchanged, or finish cannot find the record. If it throws, headers
 * and bodies are dropped instead of being stored unmasked. Clipping comes last, so sanitize sees a
 * new body in full.
 */
function keep(record: NetworkRequestRecord): NetworkRequestRecord {
  let out = record;
  try {
    if (options.sanitize) out = options.sanitize({ ...record, requestHeaders: { ...record.requestHeaders } });
  } catch {
    out = { ...record, requestHeaders: {}, requestBody: undefined, responseBody: undefined };
  }
  return { ...out, requestBody: clip(out.requestBody), responseBody: clip(out.responseBody) };
}

function begin(method: string, url: string, headers: Record<string, string>, body: unknown): number | undefined {
  // The running check still matters after stop, because a caller may hold a reference to a
  // wrapper.
  if (!running || isIgnored(url, options.ignoredHosts)) return undefined;
  const id = nextId++;
  records.unshift(
    keep({
      id,
      method: method.toUpperCase(),
      url,
      status: null,
      state: 'pending',
      startedAt: Date.now(),
      requestHeaders: headers,
      requestBody: bodyText(body),
    }),
  );
  // New records go in at the front, so cutting the tail drops the oldest: with a maximum of 2, a
  // third request pushes out the first.
  const max = options.maxRequests ?? DEFAULT_MAX;
  if (records.length > max) records = records.slice(0, max);
  notify();
  return id;
}

function finish(id: number | undefined, change: Partial<NetworkRequestRecord>): void {
  if (id === undefined) return;
  // Looked up by id because newer requests shift the positions. A record that was cleared or
  // pushed out is not brought back.
  const index = records.findIndex((r) => r.id === id);
  if (index < 0) return;
  const current = records[index];
  records[index] = keep({ ...current, ...change, durationMs: Date.now() - current.startedAt });
  notify();
}

/**
 * The request object itself carries what open and setRequestHeader saw until send needs it.
 */
type LoggedXhr = XMLHttpRequest & { __netlog?: { method: string; url: string; headers: Record<string, string> } };

function patchXhr(): void {
  // Patching twice would save the wrappers as the originals, and stop could then no longer restore
  // the platform's functions.
  if (typeof XMLHttpRequest === 'undefined' || originalOpen) return;
  const proto = XMLHttpRequest.prototype;
  originalOpen = proto.open;
  originalSend = proto.send;
  originalSetHeader = proto.setRequestHeader;
  // Local copies keep the wrappers working after unpatchXhr has emptied the module variables.
  const open = originalOpen;
  const send = originalSend;
  const setHeader = originalSetHeader;

  // Each open starts a fresh entry, so a reused object does not carry over old headers. Passing on
  // rest keeps an omitted async flag omitted.
  proto.open = function (this: LoggedXhr, method: string, url: string | URL, ...rest: unknown[]) {
    this.__netlog = { method: String(method), url: String(url), headers: {} };
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as XMLHttpRequest['open'];

  proto.setRequestHeader = function (this: LoggedXhr, name: string, value: string) {
    if (this.__netlog) this.__netlog.headers[name] = value;
    return setHeader.call(this, name, value);
  };

  proto.send = function (this: LoggedXhr, body?: Parameters<XMLHttpRequest['send']>[0]) {
    const info = this.__netlog;
    const id = info ? begin(info.method, info.url, info.headers, body) : undefined;
    // The listeners are attached before the real send so that no outcome is missed. A 404 also
    // fires load and ends as 'done'; 'failed' means that no reply came.
    if (id !== undefined) {
      const done = () => {
        let responseBody: string | undefined;
        try {
          // Reading responseText throws for other response types, so those are logged as a marker
          // such as [json].
          responseBody = this.responseType === '' || this.responseType === 'text' ? this.responseText : `[${this.responseType}]`;
        } catch {
          responseBody = undefined;
        }
        finish(id, { status: this.status, state: 'done', responseBody });
      };
      const failed = (reason: string) => () => finish(id, { state: 'failed', error: reason });
      this.addEventListener('load', done);
      this.addEventListener('error', failed('Network Error'));
      this.addEventListener('timeout', failed('Timeout'));
      this.addEventListener('abort', failed('Aborted'));
    }
    return send.call(this, body);
  };
}

function unpatchXhr(): void {
  if (typeof XMLHttpRequest === 'undefined' || !originalOpen) return;
  const proto = XMLHttpRequest.prototype;
  proto.open = originalOpen;
  if (originalSend) proto.send = originalSend;
  if (originalSetHeader) proto.setRequestHeader = originalSetHeader;
  originalOpen = originalSend = originalSetHeader = undefined;
}

function headersOf(init?: ConstructorParameters<typeof Headers>[0]): Record<string, string> {
  const out: Record<string, string> = {};
  if (!init) return out;
  try {
    // Going through Headers accepts every form fetch takes and yields lower-case names.
    new Headers(init).forEach((v, k) => {
      out[k] = v;
    });
  } catch {
    // unreadable headers are left out
  }
  return out;
}

function patchFetch(): void {
  if (typeof globalThis.fetch !== 'function' || originalFetch) return;
  originalFetch = globalThis.fetch;
  const real = originalFetch;
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const isRequest = typeof Request !== 'undefined' && input instanceof Request;
    const url = isRequest ? (input as Request).url : String(input);
    // Values in init win over those of a Request object, as they do in fetch itself.
    const method = init?.method ?? (isRequest ? (input as Request).method : 'GET');
    const headers = headersOf(init?.headers ?? (isRequest ? (input as Request).headers : undefined));
    const id = begin(method, url, headers, init?.body);
    try {
      const response = await real(input, init);
      if (id !== undefined) {
        // A body can be read only once, so the log reads a clone. This is not awaited: the caller
        // gets the response at once, and the duration includes reading the body.
        response
          .clone()
          .text()
          .then(
            (text) => finish(id, { status: response.status, state: 'done', responseBody: text }),
            () => finish(id, { status: response.status, state: 'done' }),
          );
      }
      return response;
    } catch (error) {
      finish(id, { state: 'failed', error: error instanceof Error ? error.message : String(error) });
      // Rethrown so that the caller sees the same failure as without the log.
      throw error;
    }
  };
}

function unpatchFetch(): void {
  if (!originalFetch) return;
  globalThis.fetch = originalFetch;
  originalFetch = undefined;
}

export function getRequests(): NetworkRequestRecord[] {
  return records.map((r) => ({ ...r, requestHeaders: { ...r.requestHeaders } }));
}

export const networkLog = {
  start(next?: NetworkLogOptions) {
    // The options are replaced as a whole, so a second start without arguments returns to the
    // defaults.
    options = { ...next };
    if (running) return;
    running = true;
    patchXhr();
    patchFetch();
  },
  stop() {
    running = false;
    unpatchXhr();
    unpatchFetch();
  },
  isRunning: () => running,
  getRequests,
  clear() {
    records = [];
    notify();
  },
  subscribe(listener: (requests: NetworkRequestRecord[]) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies NetworkLogFacility;
