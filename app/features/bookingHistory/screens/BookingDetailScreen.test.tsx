import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { setBookingDetail } from '@/features/booking';
import { rootReducer } from '@/shell/store/rootReducer';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
}));

const { BookingDetailScreen } = await import('./BookingDetailScreen');

/** GET_BOOKING_DETAIL is answered by `answer`: a record is stored as the worker would. */
function renderScreen(params: Record<string, unknown>, answer: (id: string) => Record<string, unknown> | null, held?: Record<string, unknown>) {
  route.params = params;
  const seen: AppAction[] = [];
  const store = legacy_createStore(
    combineReducers(rootReducer as any),
    applyMiddleware((() => (next) => (action) => {
      const a = action as AppAction<{ bookingId: string }>;
      seen.push(a);
      const result = next(action);
      if (a.type === ActionTypes.GET_BOOKING_DETAIL) {
        const found = answer(a.payload!.bookingId);
        if (found) store.dispatch(setBookingDetail(found));
        a.callback?.(found ?? { success: false });
      }
      return result;
    }) as Middleware),
  );
  if (held) store.dispatch(setBookingDetail(held));
  render(
    <Provider store={store}>
      <BookingDetailScreen />
    </Provider>,
  );
  return { seen, types: () => seen.map((a) => a.type) };
}

let navigate: ReturnType<typeof vi.spyOn>;
let reset: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const unpaid = { id: 'B1', status: 'unpaid', amount: 100, paymentType: 'TQR' };

describe('booking detail', () => {
  it('from a notification: marks it read and loads the booking, the catalogue and the history', () => {
    const { seen, types } = renderScreen({ bookingId: ' B1 ', idNotification: 'N7' }, () => unpaid);
    expect(seen.find((a) => a.type === ActionTypes.NOTIFICATION_SORVIK_READ)?.payload).toBe('N7');
    expect(seen.find((a) => a.type === ActionTypes.GET_BOOKING_DETAIL)?.payload).toEqual({ bookingId: 'B1' });
    expect(types()).toEqual(expect.arrayContaining([ActionTypes.GET_ALL_VACCINE_DATA, ActionTypes.GET_BOOKING_HISTORY]));
    expect(screen.getByTestId('booking-info-code').textContent).toBe('Mã booking: B1');
  });

  it('without an id shows the held booking and asks for nothing', () => {
    const { types } = renderScreen({ data: {} }, () => null, unpaid);
    expect(types().filter((t) => t !== ActionTypes.SET_BOOKING_DETAIL)).toEqual([]);
    expect(screen.getByTestId('booking-info-code').textContent).toBe('Mã booking: B1');
  });

  it('a held booking read back from the device, without its people, is read again; the copy is never handed to the editors', () => {
    const saved = { ...unpaid, bookingProfiles: [{ profileId: 'P1', fullName: 'AN' }], __personalDataLeftOut: true };
    // the read fails: the copy stays on screen, but not for editing
    const { seen } = renderScreen({}, () => null, saved);
    expect(seen.filter((a) => a.type === ActionTypes.GET_BOOKING_DETAIL).map((a) => a.payload)).toEqual([{ bookingId: 'B1' }]);
    expect(screen.getByTestId('booking-info-code').textContent).toBe('Mã booking: B1');
    fireEvent.click(screen.getByTestId('booking-detail-tab-1'));
    expect(screen.queryByTestId('booking-edit-open')).toBeNull();
  });

  it('the booking as the back end returns it is offered for editing', () => {
    const whole = { ...unpaid, bookingProfiles: [{ profileId: 'P1', fullName: 'AN', phone: '84900000001' }] };
    renderScreen({ bookingId: 'B1' }, () => whole);
    fireEvent.click(screen.getByTestId('booking-detail-tab-1'));
    expect(screen.getByTestId('booking-edit-open')).toBeTruthy();
  });

  it('a booking that does not load never shows another held booking in its place', () => {
    renderScreen({ bookingId: '999' }, () => null, unpaid);
    expect(screen.getByTestId('booking-detail-failed')).toBeTruthy();
    expect(screen.queryByTestId('booking-info-code')).toBeNull();
  });

  it('back from an updater lands on the history; as the only screen it resets to the app', async () => {
    renderScreen({ bookingId: 'B1', isUpdate: true }, () => unpaid);
    fireEvent.click(screen.getByTestId('booking-detail-screen-back'));
    await waitFor(() => expect(navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual(['BookingHistory', 'BookingHistoryNavigator']));
  });

  it('back with nothing under it (a launch link) resets to the signed-in app', async () => {
    renderScreen({ bookingId: 'B1' }, () => unpaid);
    fireEvent.click(screen.getByTestId('booking-detail-screen-back'));
    await waitFor(() => expect(reset).toHaveBeenCalledWith('LoggedIn'));
  });

  it('the tabs switch, and the people tab lists the persons', async () => {
    renderScreen({ bookingId: 'B1' }, () => ({ ...unpaid, bookingProfiles: [{ fullName: 'An', title: 'X', gender: 'unknown', vaccines: [] }] }));
    await act(async () => fireEvent.click(screen.getByTestId('booking-detail-tab-1')));
    expect(screen.getByTestId('person-card-0-sub').textContent).toContain('None');
    expect(screen.queryByTestId('booking-info-tab')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});
