/*
 * Runs the app's start-up work from one mount effect and keeps its long-lived listeners. After the
 * first paint it dispatches the start action, then works through preloading, push registration and
 * analytics in small steps. Two chained timers end the splash and then read the message that
 * launched the app. Connectivity, app-state and push listeners feed store actions, toasts, local
 * notifications and the push router until unmount. Every remover and timer is collected in two
 * arrays that the effect's cleanup empties, so whatever is added to the effect must be registered
 * there too.
 */
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, UIManager, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppAction } from '@/core/actions';
import { showMessage } from '@/core/api/showMessage';
import { isStart, setTokenFirebase, splashLoaded } from '@/core/app/appActions';
import { t } from '@/core/i18n';
import { preloadMasterData } from '@/core/masterData/masterDataActions';
import { inSteps } from '@/core/utils/inSteps';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { themeFor } from '@/shell/navigation/themes';
import { toastConfig } from '@/components/toast';
import { adEvents, appAnalytics, failureAnalytics } from '@/platform/analytics';
import { appState as appStateFacility, type AppStateStatus } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';
import { firstPaint } from '@/platform/firstPaint';
import { LocalNotificationHost, localNotifications, DEFAULT_CHANNEL_ID } from '@/platform/localNotifications';
import { push, type RemoteMessage } from '@/platform/push';
import { ToastHost } from '@/platform/toast';
import { updates } from '@/platform/updates';
import { runForceUpdateTest } from './forceUpdate';
import { bookingAppointmentGetList } from '@/features/appointment';
import { getBadgeNotification, getSORVIKNotification } from '@/features/notification';
import { routePushNotification } from './pushRouting';
import { noteFirstScreenDrawn } from './startPlan';
import { selectAppVersion, selectForceUpdateVisible, selectIsDark } from '@/core/app/appSelectors';
import { selectIsSignedIn } from '@/features/auth/authSelectors';

/**
 * Both delays count one after the other: the splash ends 2000 ms after mount, and the launch
 * message is read 1000 ms after that, at about 3000 ms.
 */
export const SPLASH_MS = 2000;
export const LAUNCH_MESSAGE_DELAY_MS = 1000;

export const NOTIFICATION_RATIONALE = {
  title: 'Ứng dụng SORVIK muốn gửi thông báo cho bạn',
  message: 'Thông báo có thể bao gồm cảnh báo, âm thanh và biểu tượng. Bạn có thể định cấu hình chúng trong Cài đặt',
  buttonPositive: 'Mở cài đặt',
};

/**
 * Built from the parameters of the selectors, so store.getState() can be handed to them without
 * casts and follows any change in their state types.
 */
type BootState = Parameters<typeof selectAppVersion>[0] & Parameters<typeof selectIsDark>[0] & Parameters<typeof selectIsSignedIn>[0];

export interface AppBootstrapProps {
  /** Sets App's loaded flag; called with true when the splash time is over. */
  screenProp?: (loaded: boolean) => void;
  /** App's loaded flag (not read here). */
  isLoaded?: boolean;
}

/**
 * Returns a handler for `.catch`, or for a direct call with the caught error. For an Error only
 * its message is logged, not the stack.
 */
function warn(where: string) {
  return (error: unknown) => console.warn(where, error instanceof Error ? error.message : error);
}

/** Asks for the permissions, then stores the device token; the token itself is never logged. */
async function registerPushToken(dispatch: (action: AppAction) => unknown): Promise<void> {
  // Not awaited: the status request below starts without waiting for this answer, and a rejection
  // here doesn't stop it.
  push.ensurePostNotificationsPermission(NOTIFICATION_RATIONALE).catch(warn('Notification Error=====>'));
  try {
    const status = await push.requestPermission();
    // Any other status leaves the stored token as it was, since getToken is then not called.
    if (status === 'authorized' || status === 'provisional') {
      const token = await push.getToken();
      if (token) dispatch(setTokenFirebase(token));
    }
  } catch (error) {
    warn('push registration failed')(error);
  }
  // Outside the try block, so analytics is switched on whether the permission was given, refused
  // or failed.
  appAnalytics.setAnalyticsCollectionEnabled(true).catch(warn('analytics not enabled'));
}

function showForegroundNotification(message: RemoteMessage): void {
  const part = message.notification;
  // A message with data but no notification part shows nothing, though the caller has already
  // reloaded the list and the badge.
  if (!part) return;
  localNotifications.show({
    id: 1,
    channelId: DEFAULT_CHANNEL_ID,
    title: part.title,
    message: part.body,
    userInfo: { ...(message.data ?? {}) },
    priority: 'high',
    playSound: true,
  });
}

/**
 * Runs the start-up sequence once the saved state is back and keeps the app-wide listeners:
 * connectivity, app state, push token and push messages. Draws the navigation and the toasts.
 */
export function AppBootstrap({ screenProp }: AppBootstrapProps) {
  const dispatch = useDispatch() as (action: AppAction) => AppAction;
  // The listeners below outlive many renders, so they read the state from the store when an event
  // comes in, not from values captured at mount.
  const store = useStore<BootState>();
  const isDark = useSelector(selectIsDark);
  const forceUpdateVisible = useSelector(selectForceUpdateVisible);

  // The splash timer calls the newest screenProp through this ref. As a dependency of the effect,
  // a new function from the parent would tear down the listeners and restart the splash.
  const screenPropRef = useRef(screenProp);
  screenPropRef.current = screenProp;

  // the overlays' ease-in-out transitions stay on iOS only
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(false);
  });

  useEffect(() => {
    // Filled in two phases: most removers are pushed at once, the one for the stepped work only
    // after the first paint. The cleanup walks the array at unmount, so it finds the late one too.
    const cleanups: Array<() => void> = [];
    const timers: Array<ReturnType<typeof setTimeout>> = [];

    // the start-up requests and registrations run beside the first screen, never before it
    cleanups.push(
      firstPaint.afterNextPaint(() => {
        noteFirstScreenDrawn();
        dispatch(isStart({}));
        // the rest in pieces, so a tap on the first screen is never kept waiting behind all of it
        cleanups.push(
          inSteps(
            [
              () => preloadMasterData(dispatch),
              () => {
                // Needs no catch here, because registerPushToken handles failed permission and
                // token requests itself.
                void registerPushToken(dispatch);
              },
              () => {
                // Each call has its own catch, so one that rejects neither stops the others nor
                // leaves an unhandled rejection.
                adEvents.setAdvertiserTrackingEnabled(true).catch(warn('advertiser tracking not enabled'));
                updates
                  .notifyAppReady()
                  .then((reply) => console.log('notifyAppReady', reply))
                  .catch(warn('notifyAppReady failed'));
                failureAnalytics.setEnabled(true).catch(warn('failure analytics not enabled'));
              },
              () => {
                void LocalNotificationHost.preload();
              },
            ],
            firstPaint.yieldToPage,
          ),
        );
      }),
    );

    cleanups.push(
      connectivity.addEventListener((state) => {
        // Compared with false on purpose: an unknown state, such as null, shows no error.
        if (state.isConnected === false) showMessage(t('NETWORK_CONNECTION'), 'error');
      }),
    );

    timers.push(
      setTimeout(() => {
        // App's loaded flag is set before the store hears that the splash is over.
        screenPropRef.current?.(true);
        dispatch(splashLoaded(true));
        timers.push(
          setTimeout(() => {
            push
              .getInitialNotification()
              .then((message) => {
                if (message) routePushNotification(message);
              })
              .catch(warn('launch message not read'));
          }, LAUNCH_MESSAGE_DELAY_MS),
        );
      }, SPLASH_MS),
    );
    // Runs while the effect is still executing, before any timer can fire, so the store sees false
    // first and true 2000 ms later.
    dispatch(splashLoaded(false));

    let lastState: AppStateStatus = appStateFacility.currentState();
    cleanups.push(
      appStateFacility.addChangeListener((next) => {
        // Kept before lastState is overwritten, as both conditions below need the state that was
        // left.
        const previous = lastState;
        // Coming back from either state counts as a return to the foreground, but bookings reload
        // only straight from background. For example, active → inactive → active dispatches
        // isStart and logs the opening, yet leaves the bookings alone.
        if ((previous === 'inactive' || previous === 'background') && next === 'active') {
          console.log('App has come to the foreground!');
          dispatch(isStart({}));
          // The alert is tested again at each return while the flag is on; the effect on the flag
          // further down runs only when the flag changes.
          if (selectForceUpdateVisible(store.getState())) runForceUpdateTest(selectAppVersion(store.getState()));
          appAnalytics.logAppOpen().catch(warn('app-open event not sent'));
        }
        lastState = next;
        if (previous === 'background' && next === 'active' && selectIsSignedIn(store.getState())) {
          dispatch(bookingAppointmentGetList({}));
        }
      }),
    );

    // A replaced token goes through the same action as the first one, so the store holds the
    // latest.
    cleanups.push(push.onTokenRefresh((token) => dispatch(setTokenFirebase(token))));

    cleanups.push(
      push.onMessage((message) => {
        dispatch(getSORVIKNotification([]));
        dispatch(getBadgeNotification());
        showForegroundNotification(message);
      }),
    );
    cleanups.push(push.onNotificationOpenedApp((message) => routePushNotification(message)));

    // AppBootstrap lives as long as the app; this runs only when it is taken down (tests)
    return () => {
      for (const timer of timers) clearTimeout(timer);
      for (const cleanup of cleanups) cleanup();
    };
  }, [dispatch, store]);

  // on at the first render, and whenever it turns on later
  useEffect(() => {
    // The version record is read at this moment and is no dependency, so a new record alone
    // doesn't run the test again.
    if (forceUpdateVisible) runForceUpdateTest(selectAppVersion(store.getState()));
  }, [forceUpdateVisible, store]);

  return (
    <View style={styles.fill}>
      <RootNavigator theme={themeFor(isDark)} />
      <ToastHost config={toastConfig} />
      <LocalNotificationHost />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
