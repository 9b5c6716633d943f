import { forwardRef, useImperativeHandle } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';

const hoisted = vi.hoisted(() => ({
  os: 'web' as string,
  granted: true as boolean | Error,
  opened: 0,
  pull: null as null | (() => void),
}));

vi.mock('@/platform/deviceInfo', async (original) => {
  const real = await original<typeof import('@/platform/deviceInfo')>();
  return { ...real, deviceInfo: { ...real.deviceInfo, getPlatform: () => hoisted.os, getVersion: () => '1.4.0' } };
});
vi.mock('@/features/location/map/locationRoad', () => ({
  bothLocationGranted: async () => {
    if (hoisted.granted instanceof Error) throw hoisted.granted;
    return hoisted.granted;
  },
}));
vi.mock('@/features/location/map/lateLocationModal', () => ({
  LateLocationPermissionModal: forwardRef(function Modal(_props, ref) {
    useImperativeHandle(ref, () => ({ onOpen: () => (hoisted.opened += 1) }));
    return null;
  }),
}));
vi.mock('@/platform/pullRefresh', () => ({
  usePullToRefresh: (onRefresh: () => void) => {
    hoisted.pull = onRefresh;
    return { ref: () => undefined };
  },
}));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useIsFocused: () => true,
}));
// the sections have tests of their own; here they only hold their place
vi.mock('../banners/LandingPageBanner', () => ({ LandingPageBanner: () => null }));
vi.mock('../banners/HomeSliderBanner', () => ({ HomeSliderBanner: () => null }));
vi.mock('../banners/HomeFloatingBanner', () => ({ HomeFloatingBanner: () => null }));
vi.mock('@/features/location/map/NearestCenterCard', () => ({ NearestCenterCard: () => null }));
vi.mock('../news/NewsByCategoryList', () => ({ NewsByCategoryList: () => <div data-testid="home-news" /> }));
vi.mock('./HomeQuickActions', () => ({ HomeQuickActions: () => null }));
vi.mock('@/features/bookingHistory', () => ({ PaymentLinkNoticeBar: () => null }));

const { HomeScreen, REFRESH_SPINNER_MS } = await import('./HomeScreen');

type Seen = { type: string; payload?: unknown; tokenFirebase?: unknown };

function mount(state: Record<string, unknown> = {}) {
  const seen: Seen[] = [];
  let current = { accountReducer: { fullName: 'Nguyễn Văn An' }, appReducer: { tokenFirebase: 'push-1', version: {} }, mapReducer: { fisrtRequest: false }, ...state };
  const store = legacy_createStore((s: typeof current = current, action: Seen & { next?: typeof current }) => {
    if (action.type === 'test/next' && action.next) return action.next;
    // the bell's own read-all mark is not one of the screen's loads
    if (!action.type.startsWith('@@') && action.type !== ActionTypes.UPDATE_NOTIFICATION_RESPONSE) seen.push(action);
    return s;
  });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <Provider store={store}>
        <HomeScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  const change = (next: Partial<typeof current>) => {
    current = { ...current, ...next };
    act(() => {
      store.dispatch({ type: 'test/next', next: current } as never);
    });
  };
  return { seen, change };
}

const HOME_LOADS = [
  ActionTypes.GET_CONFIG,
  ActionTypes.GET_BANNER,
  ActionTypes.CHECK_CAN_BOOKING,
  ActionTypes.GET_BOOKING_CONFIG,
  ActionTypes.GET_LIST_PAYMENT_LINK,
  ActionTypes.GET_CATEGORY_LIST,
];

beforeEach(async () => {
  hoisted.os = 'web';
  hoisted.granted = true;
  hoisted.opened = 0;
  await secureStore.setItem(ACCESS_TOKEN, 'token');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await secureStore.removeItem(ACCESS_TOKEN);
});

describe('the home screen', () => {
  it('sends every first-show load at once, in order, and the push token again when it changes', async () => {
    const { seen, change } = mount();
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(12));
    expect(seen.map((a) => a.type)).toEqual([
      ActionTypes.REQUEST_CURRENT_LOCATION_USER,
      ActionTypes.ACCOUNT_DATA,
      ActionTypes.BOOKING_APPOINTMENT_GET_ORGANIZATION,
      ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST,
      ActionTypes.GET_BADGE_NOTIFICATION,
      ActionTypes.APP_UPDATE_DEVICE,
      ...HOME_LOADS,
    ]);
    expect(seen[0].payload).toBe('home');
    expect(seen[5].tokenFirebase).toBe('push-1');

    seen.length = 0;
    change({ appReducer: { tokenFirebase: 'push-2', version: {} } });
    expect(seen).toEqual([{ type: ActionTypes.APP_UPDATE_DEVICE, tokenFirebase: 'push-2' }]);
  });

  it('asks for nothing without a session token', async () => {
    await secureStore.removeItem(ACCESS_TOKEN);
    const { seen } = mount();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(seen).toEqual([]);
  });

  it('a pull repeats the home loads and the badge, and drops its spinner after 500 ms while they are still out', async () => {
    const { seen } = mount();
    await waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(12));
    seen.length = 0;
    vi.useFakeTimers();
    act(() => hoisted.pull?.());
    expect(seen.map((a) => a.type)).toEqual([...HOME_LOADS, ActionTypes.GET_BADGE_NOTIFICATION]);
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    act(() => vi.advanceTimersByTime(REFRESH_SPINNER_MS - 1));
    expect(screen.queryByTestId('home-refreshing')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
  });

  it.each([
    ['after a sign-in, granted', true, true, 0, false],
    ['after a sign-in, not granted', true, false, 1, false],
    ['later, granted', false, true, 0, true],
    ['later, not granted', false, false, 0, false],
    ['the check fails', true, new Error('no service'), 0, false],
  ] as const)('Android, %s', async (_case, fisrtRequest, granted, opened, asked) => {
    hoisted.os = 'android';
    hoisted.granted = granted;
    const { seen } = mount({ mapReducer: { fisrtRequest } });
    await waitFor(() => expect(seen.some((a) => a.type === ActionTypes.GET_CATEGORY_LIST)).toBe(true));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(hoisted.opened).toBe(opened);
    expect(seen.some((a) => a.type === ActionTypes.REQUEST_CURRENT_LOCATION_USER)).toBe(asked);
    // only the modal's own buttons clear the sign-in flag
    expect(seen.some((a) => a.type === ActionTypes.FISRT_REQUEST_POSITION)).toBe(false);
  });

  it('Android: the check runs again when the sign-in flag changes', async () => {
    hoisted.os = 'android';
    hoisted.granted = false;
    const { seen, change } = mount({ mapReducer: { fisrtRequest: false } });
    await waitFor(() => expect(seen.some((a) => a.type === ActionTypes.GET_CATEGORY_LIST)).toBe(true));
    change({ mapReducer: { fisrtRequest: true } });
    await waitFor(() => expect(hoisted.opened).toBe(1));
  });

  it.each([
    ['the version record hides it for this version', { displayNewsIos: 'false', versionDisplayNewsIos: '1.4.0' }, false],
    ['another version is named', { displayNewsIos: 'false', versionDisplayNewsIos: '1.3.0' }, true],
  ])('news: %s', async (_case, version, shown) => {
    mount({ appReducer: { tokenFirebase: null, version } });
    expect(screen.queryByTestId('home-news') !== null).toBe(shown);
    expect(screen.queryByTestId('home-no-news') !== null).toBe(!shown);
  });
});
