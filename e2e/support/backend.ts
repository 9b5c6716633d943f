// Talks to the stand-in back end's control interface.
const base = `http://127.0.0.1:${process.env.MOCK_PORT ?? 4010}/__control`;

type Method = 'GET' | 'POST' | 'DELETE';

async function send(method: Method, path: string, body?: unknown) {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status}`);
  return res.json();
}

function call(path: string, body?: unknown) {
  return send(body === undefined ? 'GET' : 'POST', path, body);
}

/** One request as the back end logged it (no header values, no bodies). */
export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string>;
  env: string | null;
  clientId: string | null;
  apiKeyValid: boolean;
  bearer: 'none' | 'valid' | 'invalid';
  phone: string | null;
  status: number | null;
  fault: boolean;
  durationMs?: number;
}

/** What the next requests for `path` answer instead of the route ("app/X/Y", "/sorvik/...", or a prefix ending in "*"). */
export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  times?: number;
}

export const backend = {
  reset: () => call('/reset', {}),
  /** Any other control route: GET without a body, POST with one. */
  control: (path: string, body?: unknown) => call(path, body),
  requests: () => call('/requests'),

  /** The logged requests whose path contains `path` (all without it), oldest first. */
  requestLog: async (path?: string): Promise<LoggedRequest[]> => {
    const q = path ? `?path=${encodeURIComponent(path)}` : '';
    const reply = (await call(`/requests${q}`)) as { requests?: LoggedRequest[] };
    return Array.isArray(reply.requests) ? reply.requests : [];
  },
  clearRequests: () => send('DELETE', '/requests'),

  fault: (spec: FaultSpec) => call('/faults', spec),
  clearFaults: (path?: string) => send('DELETE', '/faults', path ? { path } : {}),

  /** A bearer token for `phone` (84 form, as the sign-in issues them). */
  issueToken: async (phone: string, ttlMs?: number): Promise<string> => {
    const reply = (await call('/tokens', { phone, ttlMs })) as { token: string };
    return reply.token;
  },
  /** Ends the sessions of a token or of every token of a phone; resolves with how many ended. */
  expireTokens: async (who: { token: string } | { phone: string }): Promise<number> => {
    const reply = (await call('/tokens/expire', who)) as { expired: number };
    return reply.expired;
  },
};

/** Waits until the log holds a request matching `match`; resolves with it. */
export async function waitForRequest(
  match: (r: LoggedRequest) => boolean,
  { path, timeoutMs = 10_000 }: { path?: string; timeoutMs?: number } = {},
): Promise<LoggedRequest> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await backend.requestLog(path)).find(match);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no request matched within ${timeoutMs} ms${path ? ` (path ${path})` : ''}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits until the stand-in has logged no new request for `quietMs` (a screen's loads have answered). */
export async function backendQuiet({ quietMs = 1_500, timeoutMs = 30_000 }: { quietMs?: number; timeoutMs?: number } = {}): Promise<void> {
  const until = Date.now() + timeoutMs;
  let count = (await backend.requestLog()).length;
  let since = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 200));
    const now = (await backend.requestLog()).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    if (Date.now() > until) throw new Error(`the stand-in did not go quiet within ${timeoutMs} ms`);
  }
}
