/*
 * Runs the root navigator over a store of small hand-made reducers and checks where the app ends
 * up: which root stack is shown, which routes are stacked, what a link opens, and what is reported
 * or left behind. Cases usually start with signedIn(), move by navigationService, a dispatched
 * action or a click, and read the route state back through navigationRef. That ref and the
 * recorded events are shared by the whole module, so the events are cleared before each case. The
 * first case needs a ref that no container has used yet, so it has to stay first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { linkingFacility } from '@/platform/linking';
import { splash } from '@/platform/splash';
import { navigationRef, navigationService } from '@/core/navigation/navigationService';
import { preloadAuthScreens } from '@/features/auth/navigation/authScreens';
import { BOOKING_LINK_INVALID_TEXT } from '@/core/utils/bookingIds';
import { RootNavigator } from './RootNavigator';
import { SignedInStack } from './signedInStack';
import { lightTheme } from './themes';
import { vaccineReducer as catalogueSlice } from '@/features/vaccine/vaccineReducer';

/**
 * Flips the login flag directly, so a case can switch stacks without building a real sign-in
 * payload.
 */
const SET_LOGIN = 'TEST_SET_LOGIN';

/**
 * vi.mock is moved above the imports, so its factory can only use variables made by vi.hoisted.
 * The list is not emptied between cases; a case that reads it empties it first.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@/core/api/showMessage', () => ({ showMessage: (text: string) => toasts.push(text) }));

function makeStore(isLoggedIn: boolean) {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({
      authenticateReducer: (state = { loginState: { phone: '', isLoggedIn } }, action: any) =>
        action.type === SET_LOGIN ? { loginState: { ...state.loginState, isLoggedIn: action.payload } } : state,
      themeReducer: (state = { isDark: false }) => state,
      // not a first start: the sign-in stack opens on Login rather than the intro
      appReducer: (state = { isFirstTime: false }) => state,
      // what the account tab reads when a test opens it
      accountReducer: (state = {}) => state,
      homeReducer: (state = { configData: null }) => state,
      // the catalogue's own fields as well: a test that stacks the catalogue has it drawn
      vaccineReducer: (state = { ...catalogueSlice(undefined, { type: '@@init' }), isShowModal: false }, action: any) => {
        seen.push(action.type);
        // The payload is merged flat into the slice. This is the one action that changes the
        // slice, so the flag's return to false, which the tab bar case waits for, has to come
        // through here too.
        return action.type === ActionTypes.UPDATE_PAYMENT_LINK ? { ...state, ...action.payload } : state;
      },
    }),
  );
  return { store, seen };
}

function renderRoot(isLoggedIn: boolean) {
  const made = makeStore(isLoggedIn);
  render(
    <Provider store={made.store}>
      <RootNavigator theme={lightTheme} />
    </Provider>,
  );
  return made;
}

/**
 * The deepest focused route: with the tab bar on top this is the tab's screen, such as 'Home', and
 * not 'Tab'.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Needs a mounted container; before that there is no root state to read.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes;
/** The main stack's state (the root's only route is `LoggedIn`). */
const main = () => rootRoutes()[0].state!;
const screenViews = () => getRecordedEvents('app').filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);

async function signedIn() {
  const made = renderRoot(true);
  await screen.findByTestId('tab-bar');
  // The drawn tab bar proves that the signed-in stack is up; isReady() adds that navigation calls
  // will be acted on.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return made;
}

// the start-up has fetched the first screens' code before the first render
beforeAll(() => Promise.all([SignedInStack.preload(), preloadAuthScreens(['Login'])]));

beforeEach(() => {
  // Must come before the render, so that the views counted are those of this case alone.
  clearRecordedEvents();
  // Gives every case a start without a launch link; a case that wants one sets it before it
  // renders.
  vi.spyOn(linkingFacility, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => {
  // Takes off the spies and the fake clock even when a case fails before its own clean-up.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

it('calls before the container exists change nothing and raise nothing', () => {
  // Proves that no container is mounted yet; otherwise the calls below could reach a live one and
  // the case would show nothing.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigationService.navigate('Vaccine');
    navigationService.goBack();
    navigationService.reset('Tab');
  }).not.toThrow();
  expect(navigationRef.current?.getCurrentRoute?.()).toBeUndefined();
});

describe('sign-in switch', () => {
  it('shows the sign-in stack while signed out and the tab bar once signed in, and back on sign-out', async () => {
    const { store } = renderRoot(false);
    expect(await screen.findByTestId('login-phone-input')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();

    act(() => {
      store.dispatch({ type: SET_LOGIN, payload: true });
    });
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // The old stack may still be mounted when the new one has drawn, so its going is waited for.
    await waitFor(() => expect(screen.queryByTestId('login-phone-input')).toBeNull());
    expect(current()?.name).toBe('Home');
    // The switch swaps the root's single route instead of stacking one on the other, so going back
    // cannot lead across a sign-in or sign-out.
    expect(rootRoutes().map((r) => r.name)).toEqual(['LoggedIn']);

    act(() => {
      store.dispatch({ type: SET_LOGIN, payload: false });
    });
    expect(await screen.findByTestId('login-phone-input')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
    expect(rootRoutes().map((r) => r.name)).toEqual(['Auth']);
  });
});

describe('launch link', () => {
  it.each([
    ['sorvik://app/Vaccine', 'Vaccine', undefined],
    ['sorvik://app/BookingHistoryTabScreen/42', 'BookingHistoryTabScreen', { bookingId: '42' }],
    ['sorvik://app/BookingHistoryTabScreen/BKMYAR918DD27D', 'BookingHistoryTabScreen', { bookingId: 'BKMYAR918DD27D' }],
    ['sorvik://app/Notification', 'Notification', undefined],
  ])('%s opens %s above the tab bar', async (url, name, params) => {
    // Set before the render, because the launch link is read while the app starts.
    vi.mocked(linkingFacility.getInitialURL).mockResolvedValue(url);
    await signedIn();
    await waitFor(() => expect(current()?.name).toBe(name));
    expect(current()?.params).toEqual(params);
    const stack = main();
    // The linked screen lies on top of Tab, so going back from it leads to the tab bar.
    expect(stack.routes.map((r) => r.name)).toEqual(['Tab', name]);
  });

  it('ignores a route outside the allow-list', async () => {
    vi.mocked(linkingFacility.getInitialURL).mockResolvedValue('sorvik://app/PaymentInfo');
    await signedIn();
    // Lets the resolved read run its course; without the wait the check could pass merely because
    // the link had not been handled yet.
    await act(async () => {
      await Promise.resolve();
    });
    expect(current()?.name).toBe('Home');
  });

  it.each(['sorvik://app/BookingHistoryTabScreen', 'sorvik://app/BookingHistoryTabScreen/1;DROP'])(
    '%s names no booking the app can ask for: nothing opens, a toast says so',
    async (url) => {
      toasts.length = 0;
      vi.mocked(linkingFacility.getInitialURL).mockResolvedValue(url);
      await signedIn();
      // The toast proves that the link was handled, which gives the check on the unchanged stack
      // its meaning.
      await waitFor(() => expect(toasts).toEqual([BOOKING_LINK_INVALID_TEXT]));
      expect(main().routes.map((r) => r.name)).toEqual(['Tab']);
    },
  );

  it('opens nothing while signed out', async () => {
    vi.mocked(linkingFacility.getInitialURL).mockResolvedValue('sorvik://app/Vaccine');
    renderRoot(false);
    await screen.findByTestId('login-phone-input');
    await act(async () => {
      await Promise.resolve();
    });
    // The same link opens Vaccine for a signed-in user, so here it is the signed-out state that
    // holds it back.
    expect(current()?.name).toBe('Login');
  });

  it('a failing read is logged and opens nothing', async () => {
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.mocked(linkingFacility.getInitialURL).mockRejectedValue(new Error('boom'));
    await signedIn();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('launch url error', expect.any(Error)));
    expect(current()?.name).toBe('Home');
  });
});

describe('incoming links while running', () => {
  it('open only the configured paths', async () => {
    await signedIn();
    // Notification opens as a launch link but not when delivered to the running app: the two roads
    // accept different paths.
    act(() => window.__deliverLink?.('sorvik://app/Notification'));
    expect(current()?.name).toBe('Home');
    act(() => window.__deliverLink?.('sorvik://app/BookingHistoryTabScreen/9'));
    await waitFor(() => expect(current()?.name).toBe('BookingHistoryTabScreen'));
    expect(current()?.params).toEqual({ bookingId: '9' });

    toasts.length = 0;
    // The id holds an encoded space, so it is refused with the toast, and the screen already open
    // keeps booking 9.
    act(() => window.__deliverLink?.('sorvik://app/BookingHistoryTabScreen/BK%201'));
    expect(toasts).toEqual([BOOKING_LINK_INVALID_TEXT]);
    expect(current()?.params).toEqual({ bookingId: '9' });
  });
});

describe('screen views', () => {
  it('are reported only when the focused route name changes', async () => {
    await signedIn();
    expect(screenViews()).toEqual([]); // the first screen is the starting point, not a change

    act(() => navigationService.navigate('Vaccine'));
    await waitFor(() => expect(screenViews()).toEqual(['Vaccine']));

    // Both this and the navigate below touch the focused Vaccine route without changing its name,
    // so neither may add a report.
    act(() => navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { x: 1 } } } as any));
    act(() => navigationService.navigate('Vaccine', { filter: undefined }));
    // Gives a wrong extra report the chance to arrive before the list is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screenViews()).toEqual(['Vaccine']);

    act(() => navigationService.goBack());
    await waitFor(() => expect(screenViews()).toEqual(['Vaccine', 'Home']));
    // find() returns the earliest event, so this is the report for Vaccine although Home has been
    // reported since.
    const event = getRecordedEvents('app').find((e) => e.name === 'screen_view');
    expect(event?.params).toEqual({ screen_name: 'Vaccine', screen_class: 'Vaccine' });
  });
});

describe('tab bar', () => {
  it('reset to Tab from a tab screen leaves the tab bar alone in the main stack', async () => {
    await signedIn();
    act(() => navigationService.navigate('Vaccine'));
    // a second tab bar above the first: only a push stacks a route the stack holds already
    act(() => navigationRef.dispatch(StackActions.push('Tab')));
    await waitFor(() => expect(current()?.name).toBe('Home'));
    // The stack is now Tab, Vaccine, Tab, with Home focused inside the upper tab bar.
    expect(main().routes.length).toBe(3);

    // The focus is inside a tab navigator at this point, so the reset has to act on the main stack
    // around it. It leaves one Tab route there and the root's LoggedIn as it was.
    act(() => navigationService.reset('Tab'));
    await waitFor(() => expect(main().routes.map((r) => r.name)).toEqual(['Tab']));
    expect(rootRoutes().map((r) => r.name)).toEqual(['LoggedIn']);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each([
    ['tab-ReminderInjectionTab', 'ReminderInjection'],
    ['tab-ContactFeedbackTab', 'FormFeedback'],
  ])('%s opens %s above the bar without switching tabs', async (testId, opened) => {
    await signedIn();
    fireEvent.click(screen.getByTestId(testId));
    await waitFor(() => expect(current()?.name).toBe(opened));
    const stack = main();
    expect(stack.routes.map((r) => r.name)).toEqual(['Tab', opened]);
    // The tab navigator's state hangs on its route in the main stack; a state without an index is
    // read as focused on its first route. Home still focused there shows that the press stacked a
    // screen and left the tabs alone.
    const tabs = stack.routes[0].state!;
    expect(tabs.routes[tabs.index ?? 0].name).toBe('Home');
  });

  it('back from another tab returns to Home', async () => {
    await signedIn();
    fireEvent.click(screen.getByTestId('tab-Account'));
    await waitFor(() => expect(current()?.name).toBe('Account'));
    fireEvent.click(screen.getByTestId('tab-EventActivities'));
    await waitFor(() => expect(current()?.name).toBe('EventActivities'));
    act(() => navigationService.goBack());
    // The tabs were visited as Home, Account, EventActivities, yet one step back skips Account:
    // the bar returns to Home and does not retrace the visits.
    await waitFor(() => expect(current()?.name).toBe('Home'));
  });

  it('navigate to Account reaches the tab from a tab screen and the stacked route from a stacked one', async () => {
    await signedIn();
    act(() => navigationService.navigate('Account'));
    await waitFor(() => expect(current()?.name).toBe('Account'));
    // Still one route in the main stack, so Account was reached as a tab and nothing was stacked.
    expect(main().routes.length).toBe(1);

    act(() => navigationService.navigate('Vaccine'));
    await waitFor(() => expect(current()?.name).toBe('Vaccine'));
    act(() => navigationService.navigate('Account'));
    await waitFor(() => expect(current()?.name).toBe('Account'));
    // From Vaccine the main stack is the focused navigator and has an Account route of its own, so
    // that one is stacked on top.
    expect(main().routes.map((r) => r.name)).toEqual(['Tab', 'Vaccine', 'Account']);
  });

  it('opens the pre-order sheet when the flag turns on, and hands the flag back', async () => {
    const { store } = await signedIn();
    expect(screen.queryByTestId('payment-link-list-sheet')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_LINK, payload: { isShowModal: true } });
    });
    expect(await screen.findByTestId('payment-link-list-sheet')).toBeTruthy();
    // The flag is a one-time request: it goes back to false once the sheet has opened, so that
    // setting it to true again is a change that can be noticed.
    await waitFor(() => expect((store.getState() as any).vaccineReducer.isShowModal).toBe(false));

    // asked again while open: stays open, flag handed back again
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_PAYMENT_LINK, payload: { isShowModal: true } });
    });
    await waitFor(() => expect((store.getState() as any).vaccineReducer.isShowModal).toBe(false));
    expect(screen.getByTestId('payment-link-list-sheet')).toBeTruthy();

    // The flag has been false since the sheet opened, so it is the sheet's own closing, not the
    // store, that removes it.
    fireEvent.click(screen.getByTestId('payment-link-sheet-close'));
    await waitFor(() => expect(screen.queryByTestId('payment-link-list-sheet')).toBeNull());
  });
});

describe('navigate', () => {
  // Reads the tab bar at the bottom of the main stack, whatever is stacked above it.
  const focusedTab = () => {
    const tabs = main().routes[0].state!;
    return tabs.routes[tabs.index ?? 0].name;
  };

  // `Account` and `EventActivities` are stacked routes too: from a stacked screen those open
  it.each([
    ['Home', ['Tab']],
    ['ReminderInjectionTab', ['Tab']],
    ['ContactFeedbackTab', ['Tab']],
    ['EventActivities', ['Tab', 'Notification', 'EventActivities']],
    ['Account', ['Tab', 'Notification', 'Account']],
  ] as const)('to the tab name %s from a stacked screen gives the stack %j', async (name, stack) => {
    await signedIn();
    act(() => navigationService.navigate('Notification'));
    await waitFor(() => expect(current()?.name).toBe('Notification'));
    act(() => navigationService.navigate(name));
    // A name that exists just in the tab bar takes Notification off the stack; a name the main
    // stack has as well is added above it.
    await waitFor(() => expect(main().routes.map((r) => r.name)).toEqual(stack));
    expect(current()?.name).toBe(name);
    // With Tab alone in the stack, the bar itself must have switched. For the longer stacks the
    // name is that of the stacked route, which the line above has checked.
    if (stack.length === 1) expect(focusedTab()).toBe(name);
  });

  it.each(['Home', 'EventActivities', 'ReminderInjectionTab', 'ContactFeedbackTab', 'Account'] as const)(
    'to the tab name %s from a tab screen switches tabs',
    async (name) => {
      await signedIn();
      // Starting from Account makes every other name a real switch, and the Account row shows that
      // going to the focused tab stacks nothing.
      fireEvent.click(screen.getByTestId('tab-Account'));
      await waitFor(() => expect(current()?.name).toBe('Account'));
      act(() => navigationService.navigate(name));
      await waitFor(() => expect(focusedTab()).toBe(name));
      expect(main().routes.map((r) => r.name)).toEqual(['Tab']);
    },
  );

  it('goes back to a route already in the stack instead of stacking it again', async () => {
    await signedIn();
    act(() => navigationService.navigate('LoyalMemberAllGifts', { type: 'list' }));
    act(() => navigationService.navigate('Notification'));
    // The stack is now Tab, LoyalMemberAllGifts, Notification, Knowledge; going to the second
    // entry has to drop the two above it.
    act(() => navigationService.navigate('Knowledge'));
    await waitFor(() => expect(current()?.name).toBe('Knowledge'));

    // without params the route keeps those it holds
    act(() => navigationService.navigate('LoyalMemberAllGifts'));
    await waitFor(() => expect(main().routes.map((r) => r.name)).toEqual(['Tab', 'LoyalMemberAllGifts']));
    expect(current()?.params).toEqual({ type: 'list' });

    act(() => navigationService.navigate('Notification'));
    // The same way back, this time with params: they take the place of those the route held.
    act(() => navigationService.navigate('LoyalMemberAllGifts', { type: 'push' }));
    await waitFor(() => expect(main().routes.map((r) => r.name)).toEqual(['Tab', 'LoyalMemberAllGifts']));
    expect(current()?.params).toEqual({ type: 'push' });
  });

  it('opens nothing for a name no navigator has', async () => {
    await signedIn();
    // React Navigation logs an error in development when no navigator handles an action; it is
    // expected here and kept out of the output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationService.navigateByName('SelectProfile'));
    expect(main().routes.map((r) => r.name)).toEqual(['Tab']);
    expect(current()?.name).toBe('Home');
    error.mockRestore();
  });
});

describe('splash screens', () => {
  it('hides the animated splash at once and the launch splash after 2 s', async () => {
    // Has to come before the render, so that the launch splash timer is set on the fake clock.
    vi.useFakeTimers();
    const animated = vi.spyOn(splash, 'hideAnimatedSplash');
    const launch = vi.spyOn(splash, 'hideLaunchSplash');
    renderRoot(false);
    // No time has been advanced yet, so the animated splash was hidden by the mount itself.
    expect(animated).toHaveBeenCalledTimes(1);
    await act(async () => {
      // 1,999 + 1 = 2,000 ms: nothing one millisecond early, exactly one call on the mark.
      vi.advanceTimersByTime(1999);
    });
    expect(launch).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('cancels the launch splash timer on unmount', () => {
    vi.useFakeTimers();
    const launch = vi.spyOn(splash, 'hideLaunchSplash');
    const made = makeStore(false);
    const view = render(
      <Provider store={made.store}>
        <RootNavigator theme={lightTheme} />
      </Provider>,
    );
    view.unmount();
    // Well past the 2 s delay, so a timer that had survived the unmount would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(launch).not.toHaveBeenCalled();
  });
});

describe('a closed screen', () => {
  // what a screen may hold while it is open: store subscriptions, the page's listeners, intervals
  function holdings(store: { subscribe: (listener: () => void) => () => void }) {
    // The wrappers below add to these when something is taken and subtract when it is given back;
    // the function returned at the end reads them out.
    const live = { subscriptions: 0, listeners: new Set<string>(), intervals: new Set<unknown>() };
    // Bound before the spy replaces the method; calling store.subscribe from inside the wrapper
    // would call the wrapper again without end.
    const subscribe = store.subscribe.bind(store);
    vi.spyOn(store, 'subscribe').mockImplementation((listener) => {
      live.subscriptions += 1;
      const off = subscribe(listener);
      let done = false;
      return () => {
        // An unsubscribe function may be called more than once; counting only the first call keeps
        // the number equal to what is live.
        if (!done) live.subscriptions -= 1;
        done = true;
        off();
      };
    });
    // Gives each listener function a number so that it can be part of a text key, without keeping
    // a dropped function alive.
    const ids = new WeakMap<object, number>();
    let nextId = 0;
    const key = (target: EventTarget, type: string, listener: unknown, options: unknown) => {
      const fn = listener as object;
      if (!ids.has(fn)) ids.set(fn, (nextId += 1));
      // The DOM tells listeners apart by type, function and capture flag, so other options stay
      // out of the key. The first function seen, added to window for 'click' with `true`, gives
      // 'window click 1 true'.
      const capture = typeof options === 'boolean' ? options : Boolean((options as { capture?: boolean } | undefined)?.capture);
      return `${target === window ? 'window' : 'document'} ${type} ${ids.get(fn)} ${capture}`;
    };
    for (const target of [window, document]) {
      const add = target.addEventListener.bind(target);
      const remove = target.removeEventListener.bind(target);
      vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
        // Adding the same listener twice leaves one entry in the set, as the DOM keeps one
        // registration; a null listener registers nothing and is not counted.
        if (listener) live.listeners.add(key(target, type, listener, options));
        add(type, listener, options);
      });
      vi.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
        if (listener) live.listeners.delete(key(target, type, listener, options));
        remove(type, listener, options);
      });
    }
    // Taken before the spies below are set, so the wrappers reach the real functions.
    const setInterval = globalThis.setInterval;
    const clearInterval = globalThis.clearInterval;
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
      const handle = setInterval(...args);
      live.intervals.add(handle);
      return handle;
    }) as typeof setInterval);
    vi.spyOn(globalThis, 'clearInterval').mockImplementation((handle) => {
      // Clearing a handle that is unknown or already cleared removes nothing from the set, so the
      // count stays right.
      live.intervals.delete(handle);
      clearInterval(handle);
    });
    // Returns plain numbers, so a count taken earlier does not move with the live sets and two
    // counts can be compared by value.
    return () => ({ subscriptions: live.subscriptions, listeners: live.listeners.size, intervals: live.intervals.size });
  }

  async function visit(name: 'Notification' | 'Knowledge' | 'Vaccine') {
    act(() => navigationService.navigate(name));
    await waitFor(() => expect(current()?.name).toBe(name));
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    // Real time for the opened screen to run its effects, so that what it takes while open has
    // been taken before it closes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => navigationService.goBack());
    await waitFor(() => expect(current()?.name).toBe('Home'));
    await waitFor(() => expect(main().routes.map((r) => r.name)).toEqual(['Tab']));
    // The route is already gone from the stack; this leaves time for clean-up that ends a little
    // later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }

  // the first visit may fill lasting caches; a second one must end with the counts it began with
  it.each(['Notification', 'Knowledge', 'Vaccine'] as const)('%s leaves no subscription, page listener or interval behind', async (name) => {
    const made = makeStore(true);
    // Has to come before the render, or what the navigator takes while mounting would go
    // uncounted. This is also why the case mounts by hand and does not use signedIn().
    const count = holdings(made.store);
    render(
      <Provider store={made.store}>
        <RootNavigator theme={lightTheme} />
      </Provider>,
    );
    await screen.findByTestId('tab-bar');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await visit(name);
    // Taken on Home with the screen closed, the same position as the final count, so any
    // difference is what the second visit left behind.
    const before = count();
    await visit(name);
    expect(count()).toEqual(before);
  });
});
