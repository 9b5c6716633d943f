// The control interface for tests and development: reset, faults, request log, tokens.
import { json } from '../lib/http.mjs';

const bad = (message) => json({ ok: false, message }, 400);

export const routes = [
  { method: 'GET', path: '/__control/health', handler: () => json({ ok: true }) },

  {
    method: 'POST',
    path: '/__control/reset',
    handler: ({ app }) => {
      app.reset();
      return json({ ok: true });
    },
  },

  {
    method: 'GET',
    path: '/__control/requests',
    // A limit that is absent, zero or not a number becomes undefined, which leaves the choice to
    // the request log.
    handler: ({ app, query }) =>
      json({ requests: app.requests.list({ path: query.path, limit: Number(query.limit) || undefined }) }),
  },
  {
    method: 'DELETE',
    path: '/__control/requests',
    handler: ({ app }) => {
      app.requests.clear();
      return json({ ok: true });
    },
  },

  { method: 'GET', path: '/__control/faults', handler: ({ app }) => json({ faults: app.faults.list() }) },
  {
    method: 'POST',
    path: '/__control/faults',
    handler: ({ app, body }) => {
      // The fault list checks the body itself and throws on one it rejects; the catch turns that
      // into a 400 with its message.
      try {
        return json({ ok: true, fault: app.faults.add(body) });
      } catch (e) {
        return bad(e.message);
      }
    },
  },
  {
    method: 'DELETE',
    path: '/__control/faults',
    handler: ({ app, body, query }) => {
      // The path may come in the body or the query, and the body wins. Without a path every fault
      // is removed, and the reply then has no `removed` field.
      const path = body?.path ?? query.path;
      if (path) return json({ ok: true, removed: app.faults.remove(path) });
      app.faults.clear();
      return json({ ok: true });
    },
  },

  {
    method: 'POST',
    path: '/__control/tokens',
    handler: ({ app, body }) => {
      if (!body?.phone) return bad('phone is required');
      // A zero, negative or non-numeric lifetime is dropped, so the token gets the default one. A
      // token that has run out is made through the expire route instead.
      const ttlMs = Number.isFinite(body.ttlMs) && body.ttlMs > 0 ? body.ttlMs : undefined;
      return json({ ok: true, token: app.tokens.issue(body.phone, { env: body.env ?? null, ttlMs }) });
    },
  },
  {
    method: 'POST',
    path: '/__control/tokens/expire',
    handler: ({ app, body }) => {
      // If both are sent, only the token counts and the phone is ignored.
      if (body?.token) return json({ ok: true, expired: app.tokens.expire(body.token) });
      if (body?.phone) return json({ ok: true, expired: app.tokens.expirePhone(body.phone) });
      return bad('token or phone is required');
    },
  },

  {
    method: 'GET',
    path: '/__control/data/:name',
    // Tests for the key and not the value, so a stored null or empty set is still answered with
    // 200.
    handler: ({ app, params }) =>
      params.name in app.store.data ? json({ data: app.store.data[params.name] }) : json({ ok: false }, 404),
  },
];
