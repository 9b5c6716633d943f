/*
 * Renders AppBootstrap over a store that records actions but never changes state, with the
 * navigator and the push router stubbed. The first group checks the start-up sequence, with fake
 * timers where the exact milliseconds matter; the second sends push messages and browser events
 * and checks what they trigger. Push messages, local notifications and toasts live in module-level
 * state, so they are reset before each test.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, type AppAction } from '@/core/actions';
import { preloadMasterData } from '@/core/masterData/masterDataActions';
import { setAlertPresenter, type AlertRequest } from '@/platform/alert';
import { localNotifications, resetLocalNotificationsForTests } from '@/platform/localNotifications';
import { deliverPush, resetPushForTests } from '@/platform/push';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { AppBootstrap } from './AppBootstrap';
import { routePushNotification } from './pushRouting';

// Vitest hoists these mocks above the imports, so AppBootstrap already receives the stubs when it
// loads.
vi.mock('@/shell/navigation/RootNavigator', () => ({ RootNavigator: () => null }));
vi.mock('./pushRouting', () => ({ routePushNotification: vi.fn() }));

interface TestState {
  appReducer: { forceUpdateVisible: boolean; version: Record<string, unknown> };
  themeReducer: { isDark: boolean };
  authenticateReducer: { loginState: { isLoggedIn: boolean } };
}

/**
 * State is fixed when the store is created, so a test passes everything it needs here; an override
 * replaces a whole reducer slice, not single fields in it.
 */
function setup(state: Partial<TestState> = {}) {
  const seen: AppAction[] = [];
  const initial: TestState = {
    appReducer: { forceUpdateVisible: false, version: {} },
    themeReducer: { isDark: false },
    authenticateReducer: { loginState: { isLoggedIn: false } },
    ...state,
  };
  const store = legacy_createStore((s: TestState = initial, action: AppAction) => {
    // Redux sends its own actions, whose types start with @@, when a store is created; leaving
    // them out keeps the log to what the app dispatched.
    if (!action.type.startsWith('@@')) seen.push(action);
    return s;
  });
  const screenProp = vi.fn();
  const view = render(
    <Provider store={store}>
      <AppBootstrap screenProp={screenProp} isLoaded={false} />
    </Provider>,
  );
  const types = () => seen.map((a) => a.type);
  return { seen, types, screenProp, view };
}

/**
 * visibilityState is read-only, so its getter is replaced and the event fired by hand;
 * configurable lets the next call replace it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  resetPushForTests();
  resetLocalNotificationsForTests();
  clearShownToasts();
  vi.mocked(routePushNotification).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than in the tests, so real timers come back even when an assertion fails.
  vi.useRealTimers();
  setVisibility('visible');
});

describe('AppBootstrap start-up', () => {
  it('starts the check once the first screen is drawn, ends the splash at 2000 ms and routes the launch message at 3000 ms', async () => {
    // Fake timers must be in place before setup, or the timers started on mount would run on the
    // real clock.
    vi.useFakeTimers();
    const launch = { data: { NotificationId: '5', Source: 'news' } };
    deliverPush(launch, { launch: true });
    const { seen, types, screenProp } = setup();

    // nothing of the start-up sequence runs before the first frame
    expect(types()).toEqual([ActionTypes.SPLASH_LOADED]);
    expect(seen[0].payload).toBe(false);
    // The async form also lets promises settle between timers, which steps that wait on a promise
    // need.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(types().slice(0, 2)).toEqual([ActionTypes.SPLASH_LOADED, ActionTypes.APP_IS_START]);

    // 50 + 1949 = 1999 ms, one short of the end of the splash; the next single millisecond must
    // bring it.
    await act(() => vi.advanceTimersByTimeAsync(1949));
    expect(screenProp).not.toHaveBeenCalled();
    expect(seen.filter((a) => a.type === ActionTypes.SPLASH_LOADED).map((a) => a.payload)).toEqual([false]);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screenProp).toHaveBeenCalledWith(true);
    expect(seen.filter((a) => a.type === ActionTypes.SPLASH_LOADED).map((a) => a.payload)).toEqual([false, true]);

    // 2000 + 999 = 2999 ms, so again the last millisecond alone has to make the difference.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(routePushNotification).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routePushNotification).toHaveBeenCalledTimes(1);
    expect(vi.mocked(routePushNotification).mock.calls[0][0]).toMatchObject(launch);
  });

  it('routes nothing at 3000 ms when no message launched the app', async () => {
    vi.useFakeTimers();
    setup();
    // 3500 ms is well past the 3000 ms mark, so a late routing call would be caught as well.
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(routePushNotification).not.toHaveBeenCalled();
  });

  it('stores the device token and preloads the nine reference lists', async () => {
    const { seen, types } = setup();
    await vi.waitFor(() => expect(types()).toContain(ActionTypes.APP_SET_TOKEN_FIREBASE));
    const token = seen.find((a) => a.type === ActionTypes.APP_SET_TOKEN_FIREBASE)?.token;
    // Only the token's form is checked: a string longer than ten characters.
    expect(typeof token === 'string' && token.length > 10).toBe(true);
    const lists: AppAction['type'][] = [];
    // Running the preload with a collecting function gives the expected types, so the test holds
    // no list of its own to keep in step.
    preloadMasterData((action) => lists.push(action.type));
    expect(lists).toHaveLength(9);
    const at = types().indexOf(lists[0]);
    // The slice requires the nine actions to follow one another directly and in the same order.
    expect(types().slice(at, at + 9)).toEqual(lists);
  });
});

describe('AppBootstrap listeners', () => {
  it('a foreground message reloads the list and count and replaces the one local notification', async () => {
    const { types } = setup();
    deliverPush({ notification: { title: 'A', body: 'first' }, data: { NotificationId: '1' } });
    deliverPush({ notification: { title: 'B', body: 'second' }, data: { NotificationId: '2' } });
    // This message has no notification part: it still counts as the third reload but displays
    // nothing, so B stays on show.
    deliverPush({ data: { NotificationId: '3' } });

    expect(types().filter((t) => t === ActionTypes.GET_NOTIFICATION_SORVIK)).toHaveLength(3);
    expect(types().filter((t) => t === ActionTypes.GET_BADGE_NOTIFICATION)).toHaveLength(3);
    const shown = localNotifications.getDisplayed();
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ id: 1, channelId: '1', title: 'B', message: 'second', priority: 'high', playSound: true });
    expect(shown[0].userInfo).toEqual({ NotificationId: '2' });
    expect(routePushNotification).not.toHaveBeenCalled();
  });

  it('a tapped background notification goes to the push router', () => {
    setup();
    deliverPush({ data: { NotificationId: '8' } }, { opened: true });
    expect(routePushNotification).toHaveBeenCalledTimes(1);
  });

  it('going offline shows the connection toast', async () => {
    setup();
    // The event alone would leave onLine true, so the getter is changed first for code that reads
    // it.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    try {
      window.dispatchEvent(new Event('offline'));
      await vi.waitFor(() =>
        expect(getShownToasts()).toContainEqual(
          expect.objectContaining({ type: 'error', text: 'Vui lòng kiểm tra đường truyền internet' }),
        ),
      );
    } finally {
      // The navigator object is shared by the tests that follow, so it goes back online even if
      // the toast never came.
      Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => true });
    }
  });

  it('the return to the foreground reruns the check and the forced-update test, and reloads bookings when signed in', () => {
    const alerts: AlertRequest[] = [];
    const unregister = setAlertPresenter((request) => alerts.push(request));
    try {
      const { types } = setup({
        appReducer: { forceUpdateVisible: true, version: { versionAndroid: '99.0.0', mustUpdateAndroid: 'on' } },
        authenticateReducer: { loginState: { isLoggedIn: true } },
      });
      expect(alerts).toHaveLength(1); // the switch is already on at the first render
      // Start-up may already have dispatched this action, so the test compares with a count taken
      // just before the app goes to the background.
      const startsBefore = types().filter((t) => t === ActionTypes.APP_IS_START).length;

      setVisibility('hidden');
      setVisibility('visible');

      expect(types().filter((t) => t === ActionTypes.APP_IS_START).length).toBe(startsBefore + 1);
      expect(types()).toContain(ActionTypes.BOOKING_APPOINTMENT_GET_LIST);
      // The second alert comes from the return alone, since the state in this store has not
      // changed since the first.
      expect(alerts).toHaveLength(2);
      expect(alerts[1]).toMatchObject({ title: 'Cập nhật ứng dụng', cancelable: false });
    } finally {
      // The presenter is registered globally, and leaving it would send later alerts into this
      // test's array.
      unregister();
    }
  });

  it('signed out, the return to the foreground does not reload bookings', () => {
    // setup defaults to a signed-out state, the only difference that matters for the booking
    // reload.
    const { types } = setup();
    setVisibility('hidden');
    setVisibility('visible');
    expect(types()).not.toContain(ActionTypes.BOOKING_APPOINTMENT_GET_LIST);
  });
});
