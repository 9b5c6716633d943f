// The local stand-in for the maker's back end: plain node:http on loopback.
//   node mock-backend/server.mjs          (port from MOCK_PORT, default 4010)
//   import { startServer } from './server.mjs'; await startServer({ port: 0 })
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { createDataStore } from './lib/data.mjs';
import { createFaultTable, faultReply } from './lib/faults.mjs';
import { allowedOrigin, apiFail, BodyTooLarge, corsHeaders, json, maskedQuery, readBody, send } from './lib/http.mjs';
import { decryptClientId, environmentOfApiKey } from './lib/keys.mjs';
import { createRequestLog } from './lib/requestLog.mjs';
import { createPaymentHub } from './lib/paymentHub.mjs';
import { createRouter } from './lib/router.mjs';
import { bearerOf, createTokenTable } from './lib/tokens.mjs';
import { controlRoutes, serviceRoutes } from './routes/index.mjs';

/**
 * handleService lower-cases the path before comparing, so this must stay lower case; /API/app/x is
 * then an API path too. The control prefix is compared as it stands.
 */
const API_PREFIX = '/api/';

// the address the caller reached this server at, for the addresses written into replies
const ownOrigin = (req) => `http://${/^[A-Za-z0-9.:[\]-]+$/.test(req.headers.host ?? '') ? req.headers.host : '127.0.0.1'}`;
const CONTROL_PREFIX = '/__control/';

/** The back end's state and behaviour, without a socket (tests may drive it directly). */
export function createBackend({ testMode = false, extraOrigins = [], quiet = true } = {}) {
  const app = {
    testMode,
    store: createDataStore(),
    tokens: createTokenTable(),
    faults: createFaultTable(),
    requests: createRequestLog(),
    reset() {
      app.store.reset();
      app.tokens.clear();
      app.faults.clear();
      app.requests.clear();
      app.hub.clear();
    },
  };
  // The hub takes the app object, so it is made after it. reset looks up app.hub when it runs and
  // must not be called before this assignment.
  app.hub = createPaymentHub(app, { extraOrigins });
  const control = createRouter(controlRoutes);
  const service = createRouter(serviceRoutes);
  // Pending fault delays. Cancelling one leaves its promise unsettled, so that request gets no
  // reply; startServer's close destroys the sockets as well, so no caller is left waiting.
  const timers = new Set();

  const sleep = (ms) =>
    new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function parseBody(req, raw) {
    const contentType = String(req.headers['content-type'] ?? '');
    // No bytes is not malformed JSON: a GET, or a POST with a JSON content type and an empty body,
    // goes on with body undefined.
    if (!raw.length) return { ok: true, body: undefined, contentType };
    if (/json/i.test(contentType)) {
      try {
        return { ok: true, body: JSON.parse(raw.toString('utf8')), contentType };
      } catch {
        return { ok: false, contentType };
      }
    }
    return { ok: true, body: undefined, contentType }; // multipart and others: routes read rawBody
  }

  /** Who is calling the app API: environment by API key, device by X-ClientId, phone by bearer. */
  function identify(req) {
    const env = environmentOfApiKey(req.headers['x-apikey']);
    // The API key picks the environment whose key decrypts the client id, so an id encrypted for
    // DEVELOPMENT fails beside a PRODUCTION key. Without a known key the id is not tried at all.
    const deviceId = env ? decryptClientId(req.headers['x-clientid'], env) : null;
    const token = bearerOf(req.headers.authorization);
    // An unknown or expired token is recorded as invalid but not refused here; the refusal comes
    // later, and just for routes whose auth is bearer.
    const session = token ? app.tokens.lookup(token) : null;
    return {
      client: { env, deviceId },
      session,
      bearer: token ? (session ? 'valid' : 'invalid') : 'none',
    };
  }

  async function handleControl(req, res, url) {
    // JSON only, so a page in a browser cannot drive it with a simple form post
    if (req.method !== 'GET' && !/application\/json/i.test(String(req.headers['content-type'] ?? ''))) {
      return send(res, json({ ok: false, message: 'control calls take application/json' }, 415));
    }
    const raw = await readBody(req);
    const parsed = parseBody(req, raw);
    if (!parsed.ok) return send(res, json({ ok: false, message: 'malformed JSON' }, 400));
    const found = control.match(req.method, url.pathname);
    // match gives nothing for an unknown path (404), and a result without a route for a known path
    // under another method (405).
    if (!found?.route) return send(res, json({ ok: false, message: 'no such control call' }, found ? 405 : 404));
    const query = Object.fromEntries(url.searchParams);
    return send(res, await found.route.handler({ app, req, query, body: parsed.body, params: found.params }));
  }

  async function handleService(req, res, url, cors) {
    const started = Date.now();
    const pathname = url.pathname;
    const isApi = pathname.toLowerCase().startsWith(API_PREFIX);
    const who = isApi ? identify(req) : { client: { env: null, deviceId: null }, session: null, bearer: 'none' };
    // Logged before the reply is worked out, so faulted, refused and failing requests appear too.
    // The same object is updated below with fault, status and duration.
    const entry = app.requests.add({
      method: req.method,
      path: pathname,
      query: maskedQuery(url.searchParams),
      env: who.client.env,
      clientId: who.client.deviceId,
      apiKeyValid: Boolean(who.client.env),
      bearer: who.bearer,
      phone: who.session?.phone ?? null,
      status: null,
      fault: false,
    });
    const reply = async () => {
      // Faults come before the body, the identity checks and the routing, so a planned fault
      // answers even a request that would have been refused.
      const fault = app.faults.take(req.method, pathname);
      if (fault) {
        entry.fault = true;
        if (fault.delayMs) await sleep(fault.delayMs);
        // A fault with nothing but a delay falls through to the normal answer: delayMs 150 waits,
        // then the route runs as usual.
        if (fault.status !== null || fault.malformed || fault.body !== undefined) return faultReply(fault);
      }

      let raw;
      try {
        // The body is read and parsed before the identity checks, so malformed JSON gets 400 even
        // when the API key is wrong too.
        raw = await readBody(req);
      } catch (e) {
        if (e instanceof BodyTooLarge) return apiFail('Body too large', { status: 413 });
        throw e;
      }
      const parsed = parseBody(req, raw);
      if (!parsed.ok) return apiFail('Malformed JSON body', { status: 400 });

      // `open` routes are the public ones the app calls without its identity headers
      if (isApi && !service.match(req.method, pathname)?.route?.open) {
        // Checked ahead of the 404 and 405 below, so an unknown API path without a valid key
        // answers 403, not 404.
        if (!who.client.env) return apiFail('Invalid API key', { status: 403 });
        if (!who.client.deviceId) return apiFail('Invalid client id', { status: 403 });
      }
      const found = service.match(req.method, pathname);
      if (!found) return isApi ? apiFail('Not found', { status: 404 }) : json({ message: 'Not found' }, 404);
      if (!found.route) return isApi ? apiFail('Method not allowed', { status: 405 }) : json({ message: 'Method not allowed' }, 405);
      if (found.route.auth === 'bearer' && !who.session) return apiFail('Unauthorized', { status: 401 });

      // In query a repeated key keeps its last value: DiscountTypes=2&DiscountTypes=0 arrives as
      // 0. A route that needs them all has to parse req.url itself.
      return found.route.handler({
        app,
        req,
        method: req.method,
        path: pathname,
        params: found.params,
        query: Object.fromEntries(url.searchParams),
        body: parsed.body,
        rawBody: raw,
        contentType: parsed.contentType,
        client: who.client,
        session: who.session,
      });
    };
    let result;
    try {
      // A throwing route becomes a 500 here rather than in handle, so its log entry still gets a
      // status and the reply its CORS headers.
      result = await reply();
    } catch (e) {
      if (!quiet) console.error('[mock-backend] route failed:', e);
      result = isApi ? apiFail('Internal error', { status: 500 }) : json({ message: 'Internal error' }, 500);
    }
    entry.status = result.status ?? 200;
    // Includes any fault delay and the reading of the body, but not the sending of the reply.
    entry.durationMs = Date.now() - started;
    if (!quiet) console.log(`[mock-backend] ${req.method} ${pathname} ${entry.status} ${entry.durationMs}ms`);
    send(res, result, cors, ownOrigin(req));
  }

  async function handle(req, res) {
    let url;
    try {
      // req.url is normally just a path, so a base is needed to parse it; the base's host is not
      // used, as only the path and query are read.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return send(res, json({ message: 'Bad request' }, 400));
    }
    try {
      // Taken before the CORS step, so no CORS headers are passed for control replies and an
      // OPTIONS request here gets no preflight answer.
      if (url.pathname.startsWith(CONTROL_PREFIX)) return await handleControl(req, res, url);
      const origin = req.headers.origin;
      const cors = allowedOrigin(origin, extraOrigins) ? corsHeaders(origin) : {};
      // Answered before handleService, so preflights neither appear in the request log nor use up
      // one of a fault's times.
      if (req.method === 'OPTIONS') return send(res, { status: 204 }, cors);
      return await handleService(req, res, url, cors);
    } catch (e) {
      if (!quiet) console.error('[mock-backend] request failed:', e);
      send(res, json({ message: 'Internal error' }, 500));
    }
  }

  /** WebSocket upgrades: only the payment hub takes them. */
  function handleUpgrade(req, socket, head) {
    // Once a server listens for upgrade, Node leaves the socket to the listener, so one the hub
    // does not take must be closed here or it would hang open.
    if (!app.hub.handleUpgrade(req, socket, head)) socket.destroy();
  }

  return { app, handle, handleUpgrade, cancelTimers: () => timers.forEach((t) => clearTimeout(t)) };
}

/** Starts the back end on 127.0.0.1; `port` 0 picks a free one. */
export async function startServer({
  port = Number(process.env.MOCK_PORT ?? 4010),
  host = '127.0.0.1',
  testMode = process.env.MOCK_TEST_MODE === '1',
  quiet = true,
  extraOrigins = (process.env.MOCK_ALLOWED_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
} = {}) {
  const backend = createBackend({ testMode, extraOrigins, quiet });
  const server = createServer((req, res) => {
    backend.handle(req, res);
  });
  server.on('upgrade', backend.handleUpgrade);
  // Open connections, kept because server.close waits for them to end: a keep-alive or WebSocket
  // connection could hold the shutdown up.
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((resolve, reject) => {
    // A port already in use rejects the start. The handler is removed once listening, as the
    // promise is settled by then.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system chooses, so the number is read back from the socket.
  const actualPort = server.address().port;
  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    app: backend.app,
    server,
    close: () =>
      new Promise((resolve) => {
        backend.cancelTimers();
        backend.app.hub.closeAll();
        // Stops new connections first, then the loop destroys the open ones, which lets the close
        // callback fire and the promise resolve.
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}

/**
 * True when node was given this file to run, false when a test imports it. The path is turned into
 * a file URL because import.meta.url is one.
 */
const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;
if (isMain) {
  const running = await startServer({ quiet: false });
  console.log(`[mock-backend] listening on ${running.url}${running.app.testMode ? ' (test mode)' : ''}`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
