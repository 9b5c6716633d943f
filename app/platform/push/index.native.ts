/*
 * Wraps Firebase messaging and Android's notification permission in the app's own push interface.
 * Foreground messages, opened notifications, the launch message and background messages all go
 * through normaliseMessage before app code sees them. Subscriptions return Firebase's own
 * unsubscribe function.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import { normaliseMessage } from './message';
import type { PostPermissionRationale, PostPermissionResult, PushAuthorizationStatus, PushMessaging, RemoteMessage } from './types';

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

// The phone's push service (Firebase Cloud Messaging). Messages pass through the same
// normalising as in the browser: data values are texts, nothing else survives.
const ANDROID_13 = 33;

/**
 * Ephemeral permission counts as provisional, and any status not listed falls through to
 * not-determined.
 */
function asStatus(status: number): PushAuthorizationStatus {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL || status === AuthorizationStatus.EPHEMERAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

/**
 * Wraps a listener so that it gets the normalised message and is not called when normalising gives
 * null.
 */
const each = (listener: (message: RemoteMessage) => void) => (raw: unknown) => {
  const message = normaliseMessage(raw);
  if (message) listener(message);
};

export const push = {
  async ensurePostNotificationsPermission(rationale: PostPermissionRationale): Promise<PostPermissionResult> {
    // Android below API level 33 has no run-time notification permission, so 32 returns here and
    // 33 goes on to the check. Other systems leave here too; their prompt comes from
    // requestPermission.
    if (Platform.OS !== 'android' || Number(Platform.Version) < ANDROID_13) return 'not-required';
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // Checking first avoids a request when the permission is already held.
    if (await PermissionsAndroid.check(permission)) return 'granted';
    const answer = await PermissionsAndroid.request(permission, rationale);
    // Any answer other than granted, including "never ask again", becomes denied.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },
  requestPermission: async () => asStatus(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener: (token: string) => void) =>
    onTokenRefresh(getMessaging(), (token) => {
      listener(token);
    }),
  onMessage: (listener: (message: RemoteMessage) => void) => onMessage(getMessaging(), each(listener)),
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) => onNotificationOpenedApp(getMessaging(), each(listener)),
  // Null when no notification launched the app, since normalising null gives null.
  getInitialNotification: async () => normaliseMessage(await getInitialNotification(getMessaging())),
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>) {
    setBackgroundMessageHandler(getMessaging(), async (raw) => {
      const message = normaliseMessage(raw);
      // Awaited so that the promise given to Firebase settles only once the handler has finished
      // its work.
      if (message) await handler(message);
    });
  },
} satisfies PushMessaging;
