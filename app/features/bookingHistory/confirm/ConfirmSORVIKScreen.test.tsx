/*
 * Checks the confirmation screen against the real root reducer: the delayed reload, the switch
 * between paid and unpaid, and the parts that depend on the kind of order or a discount. Each test
 * mounts through renderScreen, which puts a booking in the store first and records what is
 * dispatched afterwards. Later changes are dispatched inside act, so the screen has rendered again
 * before it is examined. The store has only the recording middleware, so a reload request is noted
 * but not answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { setBookingDetail } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { rootReducer } from '@/shell/store/rootReducer';
import { ConfirmSORVIKScreen, RELOAD_AFTER_MS } from './ConfirmSORVIKScreen';

/**
 * Without held the screen opens on the slice's own initial state, which is how the case with no
 * booking is made.
 */
function renderScreen(held?: Record<string, unknown>) {
  const seen: AppAction[] = [];
  // Notes the action and passes it on unchanged, so the reducers still see it.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  if (held) store.dispatch(setBookingDetail(held as Booking));
  // Setting up the store dispatches too. The array is emptied in place because the middleware
  // holds this same array.
  seen.length = 0;
  const view = render(
    <Provider store={store}>
      <ConfirmSORVIKScreen />
    </Provider>,
  );
  // A function, so the filter runs when the test asks, after the clock has moved.
  const reloads = () => seen.filter((a) => a.type === ActionTypes.GET_BOOKING_DETAIL).map((a) => a.payload);
  return { store, view, reloads };
}

/**
 * The paid base that tests spread and override. Its phone and id together give the transfer text
 * '0901234567_BK1' expected below.
 */
const booking = { id: 'BK1', status: 'paid', notifyType: 'onlynormal', amount: 500000, bookingBuyer: { phone: '0901234567' }, bookingProfiles: [{}, {}] };

// The fake clock has to be in place before rendering, because the screen starts its timer on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ConfirmSORVIKScreen', () => {
  // Stopping at 999 ms and then adding 1 pins the delay from both sides.
  it('reloads the held booking once, a second after opening', () => {
    const { reloads } = renderScreen(booking);
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS - 1));
    expect(reloads()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(reloads()).toEqual([{ bookingId: 'BK1' }]);
  });

  // The first mount has no id, so no timer should start; the second closes with its timer running,
  // which tests the cleanup.
  it('never reloads with an empty id, nor after it has closed', () => {
    const empty = renderScreen();
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS * 2));
    expect(empty.reloads()).toEqual([]);
    expect(screen.getByTestId('confirm-sorvik-unpaid')).toBeTruthy();
    empty.view.unmount();
    const left = renderScreen(booking);
    left.view.unmount();
    act(() => vi.advanceTimersByTime(RELOAD_AFTER_MS * 2));
    expect(left.reloads()).toEqual([]);
  });

  // The screen stays mounted throughout, so this proves that the view follows the store and not
  // just the booking it opened with.
  it('switches from the paid to the unpaid view when the held booking changes', () => {
    const { store } = renderScreen(booking);
    expect(screen.getByTestId('confirm-sorvik-result').textContent).toBe('THANH TOÁN THÀNH CÔNG');
    act(() => {
      store.dispatch(setBookingDetail({ ...booking, status: 'unpaid' } as unknown as Booking));
    });
    expect(screen.getByTestId('confirm-sorvik-unpaid')).toBeTruthy();
    expect(screen.getByTestId('confirm-sorvik-transfer').textContent).toBe('0901234567_BK1');
  });

  // The pattern also fixes the order of the cards, north before south.
  it('"onlynormal" shows the two regional cards; a COVID-19 order its own accounts', () => {
    const { store } = renderScreen({ ...booking, status: 'unpaid' });
    expect(screen.getByTestId('confirm-sorvik-regional').textContent).toMatch(/Miền Bắc.*Miền Nam/);
    expect(screen.queryByTestId('confirm-sorvik-covid-accounts')).toBeNull();
    act(() => {
      store.dispatch(setBookingDetail({ ...booking, status: 'unpaid', notifyType: 'covid' } as unknown as Booking));
    });
    expect(screen.queryByTestId('confirm-sorvik-regional')).toBeNull();
    expect(screen.getByTestId('confirm-sorvik-covid-accounts')).toBeTruthy();
  });

  // The base booking has no discount field, which must count as 0 and hide the rows.
  it('shows the package discount rows only with a discount', () => {
    const { store } = renderScreen({ ...booking, status: 'unpaid' });
    expect(screen.queryByTestId('confirm-sorvik-discount')).toBeNull();
    act(() => {
      store.dispatch(setBookingDetail({ ...booking, status: 'unpaid', discountPackageAmount: 50000, oriAmount: 550000, discountPackageDescription: 'Gói 2 mũi' } as unknown as Booking));
    });
    expect(screen.getByTestId('confirm-sorvik-discount').textContent).toContain('50.000 VNĐ');
  });
});
