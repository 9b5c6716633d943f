import { pageStorage } from '@/platform/pageStorage';
import { normaliseMessage } from './message';
import type {
  DeliverPushOptions,
  PostPermissionRationale,
  PostPermissionResult,
  PushAuthorizationStatus,
  PushMessaging,
  RemoteMessage,
  Unsubscribe,
} from './types';

export type {
  DeliverPushOptions,
  PostPermissionRationale,
  PostPermissionResult,
  PushAuthorizationStatus,
  PushMessaging,
  PushNotificationPart,
  RemoteMessage,
  Unsubscribe,
} from './types';
export { normaliseMessage } from './message';

// The browser has no push service of the app's own: messages are delivered in-app, by
// window.__deliverPush (tests, dev tools). Delivery needs no system permission, and the
// device token is a random id kept for this installation.
const TOKEN_KEY = 'push.deviceToken';

const storage = () => pageStorage.get();

function randomToken(): string {
  const bytes = new Uint8Array(32);
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c && typeof c.getRandomValues === 'function') c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

let token: string | undefined;

function currentToken(): string {
  if (token) return token;
  const store = storage();
  let saved: string | null | undefined;
  try {
    saved = store?.getItem(TOKEN_KEY);
  } catch {
    saved = undefined;
  }
  token = saved && /^web-[0-9a-f]{64}$/.test(saved) ? saved : randomToken();
  if (token !== saved) {
    try {
      store?.setItem(TOKEN_KEY, token);
    } catch {
      // storage denied: the token still holds for this session
    }
  }
  return token;
}

const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
// taps that came before anything listened, as a phone hands them over once the app listens
const pendingOpened: RemoteMessage[] = [];
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let launchMessage: RemoteMessage | null = null;
let permission: PushAuthorizationStatus = 'authorized';

function safely(where: string, run: () => unknown): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error: unknown) => console.warn(`push ${where} failed`, error));
    }
  } catch (error) {
    console.warn(`push ${where} failed`, error);
  }
}

function inForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** Hands a message to the app the way the push service would. */
export function deliverPush(value: unknown, options: DeliverPushOptions = {}): void {
  const message = normaliseMessage(value);
  if (!message) return;
  if (options.launch) {
    launchMessage = message;
    return;
  }
  if (options.opened) {
    if (openedListeners.size === 0) pendingOpened.push(message);
    for (const listener of [...openedListeners]) safely('opened listener', () => listener(message));
    return;
  }
  if (inForeground()) {
    for (const listener of [...messageListeners]) safely('message listener', () => listener(message));
  } else if (backgroundHandler) {
    const handler = backgroundHandler;
    safely('background handler', () => handler(message));
  }
}

export const push = {
  // browsers show in-app notifications without a run-time permission of the app's own
  ensurePostNotificationsPermission: async (_rationale: PostPermissionRationale): Promise<PostPermissionResult> =>
    'not-required',
  requestPermission: async () => permission,
  getToken: async () => currentToken(),
  onTokenRefresh(listener): Unsubscribe {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  onMessage(listener): Unsubscribe {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  },
  onNotificationOpenedApp(listener): Unsubscribe {
    openedListeners.add(listener);
    for (const message of pendingOpened.splice(0)) safely('opened listener', () => listener(message));
    return () => {
      openedListeners.delete(listener);
    };
  },
  // the launch message is handed over once
  getInitialNotification: async () => {
    const message = launchMessage;
    launchMessage = null;
    return message;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
} satisfies PushMessaging;

/** Replaces the device token, as the push service does now and then (tests, dev tools). */
export function refreshPushToken(): string {
  token = randomToken();
  try {
    storage()?.setItem(TOKEN_KEY, token);
  } catch {
    // kept for this session only
  }
  const next = token;
  for (const listener of [...tokenListeners]) safely('token listener', () => listener(next));
  return next;
}

/** Tests: the answer of the next permission requests. */
export function setPushPermissionForTests(status: PushAuthorizationStatus): void {
  permission = status;
}

/** Tests: forget listeners, the launch message and the cached token. */
export function resetPushForTests(): void {
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
  pendingOpened.length = 0;
  backgroundHandler = null;
  launchMessage = null;
  permission = 'authorized';
  token = undefined;
}

if (typeof window !== 'undefined') {
  launchMessage = normaliseMessage(window.__pushLaunchMessage);
  window.__deliverPush = (message, options) => deliverPush(message, options ?? {});
}
