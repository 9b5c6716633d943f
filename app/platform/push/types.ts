/** The notification part of a push message: what the system tray shows. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A remote push message. Data values are always text, as the push service delivers them. */
export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotificationPart;
  sentTime?: number;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** The explanation shown before the system asks for the notification permission. */
export interface PostPermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** `not-required`: this system shows notifications without a run-time permission. */
export type PostPermissionResult = 'granted' | 'denied' | 'not-required';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** The system's own notification permission (Android 13 and later); checked first, requested when missing. */
  ensurePostNotificationsPermission(rationale: PostPermissionRationale): Promise<PostPermissionResult>;
  /** The push service's permission. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** This installation's device token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages received while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification was tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The one handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface DeliverPushOptions {
  /** the user tapped the message's notification while the app was in the background */
  opened?: boolean;
  /** the message launched the app (read once, by getInitialNotification) */
  launch?: boolean;
}

declare global {
  interface Window {
    /** Delivers a push message to the running app (tests, dev tools). */
    __deliverPush?: (message: RemoteMessage, options?: DeliverPushOptions) => void;
    /** Set before the app loads: the message that launched the app. */
    __pushLaunchMessage?: RemoteMessage;
  }
}
