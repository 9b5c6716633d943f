import { pageStorage } from '@/platform/pageStorage';
import type { BadgeFacility } from './types';

export type { BadgeFacility } from './types';

// The browser keeps the number (an icon badge outlives the app process, so it is saved too)
// and shows it on the installed app's badge when the browser has one, else in the page title.
const BADGE_KEY = 'app.iconBadge';
const TITLE_PREFIX = /^\(\d+\)\s/;

const storage = () => pageStorage.get();

function clean(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? Math.min(n, Number.MAX_SAFE_INTEGER) : 0;
}

let count: number | undefined;

function current(): number {
  if (count === undefined) {
    let saved: string | null | undefined;
    try {
      saved = storage()?.getItem(BADGE_KEY);
    } catch {
      saved = undefined;
    }
    count = clean(saved);
  }
  return count;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (n?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

async function reflect(n: number): Promise<void> {
  const nav = (globalThis as { navigator?: BadgeNavigator }).navigator;
  if (nav && typeof nav.setAppBadge === 'function') {
    try {
      if (n > 0) await nav.setAppBadge(n);
      else if (typeof nav.clearAppBadge === 'function') await nav.clearAppBadge();
      else await nav.setAppBadge(0);
      return;
    } catch {
      // not an installed app: fall back to the title
    }
  }
  if (typeof document === 'undefined') return;
  const base = document.title.replace(TITLE_PREFIX, '');
  document.title = n > 0 ? `(${n}) ${base}` : base;
}

export const badge = {
  getBadgeCount: async () => current(),
  async setBadgeCount(value) {
    count = clean(value);
    try {
      storage()?.setItem(BADGE_KEY, String(count));
    } catch {
      // kept for this session only
    }
    await reflect(count);
  },
} satisfies BadgeFacility;

export const { getBadgeCount, setBadgeCount } = badge;

/** Tests: forget the cached number so the next read goes back to storage. */
export function forgetBadgeForTests(): void {
  count = undefined;
}
