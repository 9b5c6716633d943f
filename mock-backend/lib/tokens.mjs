// Bearer tokens of signed-in phones, in memory.
import { randomBytes } from 'node:crypto';

export function createTokenTable() {
  const tokens = new Map();
  return {
    /** A fresh token for `phone`; `ttlMs` bounds its life (none: until expired or reset). */
    issue(phone, { env = null, ttlMs } = {}) {
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, { phone: String(phone), env, issuedAt: Date.now(), expiresAt: ttlMs ? Date.now() + ttlMs : null });
      return token;
    },
    /** The session of a token, or null when unknown or expired. */
    lookup(token) {
      const session = tokens.get(token);
      if (!session) return null;
      if (session.expiresAt !== null && Date.now() >= session.expiresAt) {
        tokens.delete(token);
        return null;
      }
      return session;
    },
    expire(token) {
      return tokens.delete(token) ? 1 : 0;
    },
    expirePhone(phone) {
      let n = 0;
      for (const [token, session] of tokens) {
        if (session.phone === String(phone)) {
          tokens.delete(token);
          n += 1;
        }
      }
      return n;
    },
    clear() {
      tokens.clear();
    },
    get size() {
      return tokens.size;
    },
  };
}

/** The token of an `Authorization: Bearer ...` header, or null. */
export function bearerOf(header) {
  if (typeof header !== 'string') return null;
  const m = header.match(/^Bearer\s+(\S+)$/i);
  return m ? m[1] : null;
}
