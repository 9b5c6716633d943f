// Small helpers shared by the routes: bodies, replies in the app API's shape, CORS.

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** Headers the app sends across origins; areas that need more add them here. */
export const ALLOWED_HEADERS = ['X-ApiKey', 'X-ClientId', 'Authorization', 'Content-Type', 'csrf-token', 'Cache-Control', 'X-API-KEY'];

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function allowedOrigin(origin, extra = []) {
  if (!origin) return false;
  return LOOPBACK_ORIGIN.test(origin) || extra.includes(origin);
}

export function corsHeaders(origin) {
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export class BodyTooLarge extends Error {}

export function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** A reply of the app API: `ApiResult` in the body. */
export function apiOk(data = null, message = '') {
  return { status: 200, body: { success: true, message, data } };
}

export function apiFail(message, { status = 400, errorCode, data = null } = {}) {
  const body = { success: false, message, data };
  if (errorCode) body.errorCode = errorCode;
  return { status, body };
}

/** A plain JSON reply outside the app API. */
export function json(body, status = 200) {
  return { status, body };
}

export function send(res, reply, extraHeaders = {}) {
  if (res.headersSent || res.destroyed) return;
  const status = reply.status ?? 200;
  const headers = { ...extraHeaders, ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(reply.body));
}

const SECRET_NAME = /pass|pwd|token|otp|session_?key|secret|csrf/i;

/** Query values whose name looks secret are masked before anything is kept or printed. */
export function maskedQuery(searchParams) {
  const out = {};
  for (const [k, v] of searchParams) out[k] = SECRET_NAME.test(k) ? '***' : v;
  return out;
}
