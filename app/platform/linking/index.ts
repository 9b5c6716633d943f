import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

// Links longer than any the app uses are dropped rather than parsed.
const MAX_LINK_LENGTH = 2048;

function clean(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed !== '' && trimmed.length <= MAX_LINK_LENGTH ? trimmed : null;
}

function decodeHash(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return clean(decodeURIComponent(raw));
  } catch {
    return clean(raw);
  }
}

/** The browser's launch link: `?link=<url>` in the address, else the address's hash. */
export function readLaunchLink(location: Pick<Location, 'search' | 'hash'>): string | null {
  try {
    const fromQuery = clean(new URLSearchParams(location.search).get('link'));
    if (fromQuery) return fromQuery;
  } catch {
    // an unreadable query gives no link
  }
  return location.hash ? decodeHash(location.hash) : null;
}

const hasWindow = typeof window !== 'undefined';
// read once: later changes of the address are incoming links, not the launch link
const launchLink = hasWindow ? readLaunchLink(window.location) : null;
const listeners = new Set<(url: string) => void>();

function deliver(url: unknown): void {
  const link = clean(url);
  if (!link) return;
  for (const listener of [...listeners]) {
    try {
      listener(link);
    } catch (error) {
      console.warn('link listener failed', error);
    }
  }
}

if (hasWindow) {
  window.__deliverLink = (url: string) => deliver(url);
  window.addEventListener('hashchange', () => {
    const link = decodeHash(window.location.hash);
    if (link) deliver(link);
  });
}

export const linkingFacility = {
  getInitialURL: () => Promise.resolve(launchLink),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LinkingFacility;

export const { getInitialURL, subscribe } = linkingFacility;
