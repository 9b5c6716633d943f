// The real-time payment hub: the SignalR JSON hub protocol over a plain WebSocket at
// /payment-link-hub. Clients connect without negotiating; the session token arrives as
// `access_token` in the query (a socket opened by a page cannot carry headers) or, from
// other clients, as a bearer header.
import { randomUUID } from 'node:crypto';
import { WebSocketServer } from 'ws';
import { allowedOrigin } from './http.mjs';
import { bearerOf } from './tokens.mjs';

export const HUB_PATH = '/payment-link-hub';
const RS = '\x1e';
const PING_INTERVAL_MS = 15_000;
const MAX_CLOSED_KEPT = 50;

// Message types of the hub protocol.
const INVOCATION = 1;
const COMPLETION = 3;
const PING = 6;
const CLOSE = 7;

const frame = (message) => JSON.stringify(message) + RS;

export function createPaymentHub(app, { extraOrigins = [] } = {}) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  /** id -> { id, phone, openedAt, closedAt, closedBy, handshake, socket } */
  const connections = new Map();
  // while set, new connections are turned away (a hub that is down)
  let refusing = false;

  function forgetOldest() {
    const closed = [...connections.values()].filter((c) => c.closedAt);
    for (const c of closed.slice(0, Math.max(0, closed.length - MAX_CLOSED_KEPT))) connections.delete(c.id);
  }

  function markClosed(entry, by) {
    if (entry.closedAt) return;
    entry.closedAt = Date.now();
    entry.closedBy = by;
    clearInterval(entry.pinger);
    forgetOldest();
  }

  function onMessage(entry, socket, data) {
    const text = data.toString('utf8');
    for (const part of text.split(RS)) {
      if (!part) continue;
      let message;
      try {
        message = JSON.parse(part);
      } catch {
        socket.close(1003, 'malformed message');
        return;
      }
      if (!entry.handshake) {
        if (message?.protocol !== 'json' || message?.version !== 1) {
          socket.send(frame({ error: `Requested protocol '${message?.protocol}' is not available.` }));
          socket.close();
          return;
        }
        entry.handshake = true;
        socket.send(frame({}));
        entry.pinger = setInterval(() => socket.send(frame({ type: PING })), PING_INTERVAL_MS);
        entry.pinger.unref?.();
        continue;
      }
      if (message?.type === PING) continue;
      if (message?.type === CLOSE) {
        entry.closedByClient = true;
        markClosed(entry, 'client');
        socket.close();
        return;
      }
      // the hub offers no methods to call; a call that waits for an answer gets an error
      if (message?.type === INVOCATION && message.invocationId) {
        socket.send(frame({ type: COMPLETION, invocationId: message.invocationId, error: `Unknown hub method '${message.target}'` }));
      }
    }
  }

  return {
    /** Takes the upgrade when it is for the hub; false leaves the request to others. */
    handleUpgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname.replace(/\/+$/, '').toLowerCase() !== HUB_PATH) return false;
      // a page of another site must not ride on a user's session
      const origin = req.headers.origin;
      if (origin && !allowedOrigin(origin, extraOrigins)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      if (refusing) {
        socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      const session = app.tokens.lookup(url.searchParams.get('access_token') || bearerOf(req.headers.authorization) || '');
      if (!session) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      sockets.handleUpgrade(req, socket, head, (ws) => {
        const entry = { id: randomUUID(), phone: session.phone, openedAt: Date.now(), closedAt: null, closedBy: null, handshake: false, socket: ws };
        connections.set(entry.id, entry);
        ws.on('message', (data) => onMessage(entry, ws, data));
        ws.on('close', () => markClosed(entry, entry.closedByClient ? 'client' : 'dropped'));
        ws.on('error', () => markClosed(entry, 'dropped'));
      });
      return true;
    },

    /** Invokes `target` with `args` on every open connection (of `phone`, when given); resolves how many got it. */
    invoke(target, args, { phone } = {}) {
      let sent = 0;
      for (const entry of connections.values()) {
        if (entry.closedAt || !entry.handshake) continue;
        if (phone && entry.phone !== phone) continue;
        entry.socket.send(frame({ type: INVOCATION, target, arguments: args }));
        sent += 1;
      }
      return sent;
    },

    /** What tests may see: no sockets, no tokens. */
    list() {
      return [...connections.values()].map(({ id, phone, openedAt, closedAt, closedBy, handshake }) => ({
        id,
        phone,
        openedAt,
        closedAt,
        closedBy,
        handshake,
        open: !closedAt,
      }));
    },

    /** Ends every connection as the server (a restart of the hub). */
    closeAll() {
      for (const entry of connections.values()) {
        if (entry.closedAt) continue;
        try {
          entry.socket.send(frame({ type: CLOSE, allowReconnect: true }));
        } catch {
          // already gone
        }
        markClosed(entry, 'server');
        entry.socket.terminate();
      }
    },

    /**
     * The network between the hub and its clients fails: every socket is cut without a close
     * message, so clients see a lost connection and try again; with `refuse`, they are turned
     * away until `accept`. Resolves how many were cut.
     */
    drop({ refuse = false } = {}) {
      refusing = Boolean(refuse);
      let cut = 0;
      for (const entry of connections.values()) {
        if (entry.closedAt) continue;
        markClosed(entry, 'dropped');
        entry.socket.terminate();
        cut += 1;
      }
      return cut;
    },

    /** New connections are taken again. */
    accept() {
      refusing = false;
    },

    clear() {
      this.closeAll();
      refusing = false;
      connections.clear();
    },
  };
}
