import type { LocalNotification, LocalNotificationsFacility, Unsubscribe } from '@/platform/localNotifications';
import { isLeftAtLaunch, type OpenedPushNotification } from '@/features/notification';

type Route = (notification: OpenedPushNotification) => void;

// the layer hands the push's data back as `userInfo`; the router reads it as `data`
const opened = (n: LocalNotification, foreground: boolean): OpenedPushNotification => ({ data: (n.userInfo ?? null) as OpenedPushNotification['data'], foreground });

/**
 * Sends taps on local notifications to the home router: those tapped while the app runs, and the
 * one that launched it, unless that one resumes a pre-order, which its own flow opens.
 */
export function installHomeNotificationTaps(facility: Pick<LocalNotificationsFacility, 'onPress' | 'getLaunchNotification'>, route: Route): Unsubscribe {
  // the layer reports only the user's own taps, made while the app is in front
  const stop = facility.onPress((n) => route(opened(n, true)));
  facility
    .getLaunchNotification()
    .then((n) => {
      if (!n) return;
      const launch = opened(n, false);
      if (!isLeftAtLaunch(launch)) route(launch);
    })
    .catch((error: unknown) => console.warn('launch notification not read', error));
  return stop;
}
