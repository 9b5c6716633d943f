/*
 * Holds the page's shown notifications in module state, newest first, and passes each change to
 * the list subscribers, which is how a banner learns what to draw. A tap enters through
 * pressLocalNotification, which takes the entry off the list, tells the list subscribers and then
 * the press listeners. The state lasts as long as the page, so a view mounted late can still read
 * what was shown before.
 */
import type { LocalNotification, LocalNotificationsFacility, NotificationChannel, Unsubscribe } from './types';

// The browser draws local notifications inside the page (LocalNotificationHost); nothing
// goes to the system tray, so no permission is asked for.
export const DEFAULT_CHANNEL_ID = '1';
const MAX_SHOWN = 20;

const channels = new Map<string, NotificationChannel>([
  [DEFAULT_CHANNEL_ID, { channelId: DEFAULT_CHANNEL_ID, channelName: 'SORVIK' }],
]);
let displayed: LocalNotification[] = [];
const pressListeners = new Set<(notification: LocalNotification) => void>();
const listListeners = new Set<(list: LocalNotification[]) => void>();
let launchNotification: LocalNotification | null = null;

/**
 * All listeners get the same copied array, so the module's own list stays out of their reach.
 * Looping over a copy of the set lets a listener unsubscribe, or add another, without disturbing
 * this round.
 */
function notifyList(): void {
  const list = [...displayed];
  for (const listener of [...listListeners]) {
    try {
      listener(list);
    } catch (error) {
      console.warn('local-notification listener failed', error);
    }
  }
}

function sameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/** Taps a shown notification: it goes away and the press listeners get it. */
export function pressLocalNotification(id: number | string): boolean {
  // Returns false for an id that is not shown, so a second tap on the same notification reaches no
  // listener.
  const notification = displayed.find((n) => sameId(n.id, id));
  if (!notification) return false;
  // The entry goes before the press listeners run, so one that reads getDisplayed no longer finds
  // it.
  displayed = displayed.filter((n) => n !== notification);
  notifyList();
  for (const listener of [...pressListeners]) {
    try {
      listener(notification);
    } catch (error) {
      console.warn('local-notification press listener failed', error);
    }
  }
  return true;
}

export const localNotifications = {
  async createChannel(channel) {
    if (!channel || typeof channel.channelId !== 'string' || channel.channelId === '') return false;
    // The result says whether the id was new: creating channel "1" again replaces its stored name
    // but gives false.
    const existed = channels.has(channel.channelId);
    channels.set(channel.channelId, { ...channel });
    return !existed;
  },
  show(notification) {
    if (!notification || (typeof notification.id !== 'number' && typeof notification.id !== 'string')) return;
    const copy: LocalNotification = { ...notification, userInfo: { ...(notification.userInfo ?? {}) } };
    // The order matters: the old entry with this id is removed before the cut, so replacing one of
    // 20 pushes nothing out, while a new id as the 21st drops the oldest.
    displayed = [copy, ...displayed.filter((n) => !sameId(n.id, copy.id))].slice(0, MAX_SHOWN);
    notifyList();
  },
  cancel(id) {
    const before = displayed.length;
    displayed = displayed.filter((n) => !sameId(n.id, id));
    // An unknown id changes nothing, so subscribers are not called and a banner's running timer is
    // not restarted.
    if (displayed.length !== before) notifyList();
  },
  cancelAll() {
    if (displayed.length === 0) return;
    displayed = [];
    notifyList();
  },
  getDisplayed: () => [...displayed],
  onPress(listener): Unsubscribe {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  // a page load never comes from a tap on one of its own notifications
  getLaunchNotification: async () => {
    const n = launchNotification;
    launchNotification = null;
    return n;
  },
  subscribe(listener): Unsubscribe {
    listListeners.add(listener);
    return () => {
      listListeners.delete(listener);
    };
  },
} satisfies LocalNotificationsFacility;

/** Tests: forget shown notifications and listeners. */
export function resetLocalNotificationsForTests(): void {
  displayed = [];
  pressListeners.clear();
  listListeners.clear();
  launchNotification = null;
}

// The module can also be loaded where there is no window, and then the hook is left out.
if (typeof window !== 'undefined') {
  window.__pressLocalNotification = (id) => pressLocalNotification(id);
}
