// When the card payment page has handed back to the booking front end.

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a page address may be shown at all: https, or http in development and on loopback. */
export function isAllowedPageAddress(address: string, allowHttp: boolean): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && (allowHttp || LOOPBACK.has(url.hostname));
}

/**
 * Whether `address` is a page of the booking front end: the same scheme, host and port as
 * `frontend`, and a path inside the front end's path. An address that only mentions the
 * front end (in its query, or as a look-alike host) is not.
 */
export function isFrontendReturn(address: string, frontend: string, allowHttp: boolean): boolean {
  const url = parse(address);
  const home = parse(frontend);
  if (!url || !home || !isAllowedPageAddress(frontend, allowHttp)) return false;
  if (url.origin !== home.origin) return false;
  const base = home.pathname.replace(/\/+$/, '');
  return base === '' || url.pathname === base || url.pathname.startsWith(`${base}/`);
}
