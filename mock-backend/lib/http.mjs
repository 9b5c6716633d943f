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

// Each stored record's JSON, made once: a search store keeps its documents' source as written and
// answers from it, rather than serialising the same records again on every query. Records are
// replaced when they change, never edited in place, so the text of a record object stays its own.
const sources = new WeakMap();
// apiOk's own envelope around an empty list, split where the records go
const EMPTY_LIST = JSON.stringify(apiOk([]).body);
const LIST_AT = EMPTY_LIST.indexOf('[]') + 1;
const LIST_HEAD = Buffer.from(EMPTY_LIST.slice(0, LIST_AT));
const LIST_TAIL = Buffer.from(EMPTY_LIST.slice(LIST_AT));
const COMMA = Buffer.from(',');

/** The record's JSON text as UTF-8, kept for the record's lifetime. */
export function storedSource(record) {
  if (record === null || typeof record !== 'object') return Buffer.from(JSON.stringify(record) ?? 'null');
  let bytes = sources.get(record);
  if (!bytes) {
    bytes = Buffer.from(JSON.stringify(record));
    sources.set(record, bytes);
  }
  return bytes;
}

/** `apiOk(records)` for a list of stored records, written from their kept JSON: the same bytes. */
export function apiOkStored(records) {
  const parts = [LIST_HEAD];
  records.forEach((record, i) => {
    if (i > 0) parts.push(COMMA);
    parts.push(storedSource(record));
  });
  parts.push(LIST_TAIL);
  return { status: 200, raw: Buffer.concat(parts) };
}

/** A plain JSON reply outside the app API. */
export function json(body, status = 200) {
  return { status, body };
}

/**
 * Writes the reply. With `origin`, "{{ORIGIN}}" in a JSON body (the fixtures' picture and video
 * addresses) becomes this server's own address, so what the app is sent stays on loopback.
 */
const ORIGIN_MARK = '{{ORIGIN}}';

export function send(res, reply, extraHeaders = {}, origin = null) {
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
  const text = JSON.stringify(reply.body);
  res.end(origin && text.includes(ORIGIN_MARK) ? text.replaceAll(ORIGIN_MARK, origin) : text);
}

const SECRET_NAME = /pass|pwd|token|otp|session_?key|secret|csrf/i;

/** Query values whose name looks secret are masked before anything is kept or printed. */
export function maskedQuery(searchParams) {
  const out = {};
  for (const [k, v] of searchParams) out[k] = SECRET_NAME.test(k) ? '***' : v;
  return out;
}
