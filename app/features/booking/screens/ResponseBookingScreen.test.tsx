import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { setBookingDetail } from '../bookingActions';
import type { Booking } from '../bookingTypes';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
  // drawn outside a navigator: the screen is focused once, when it mounts
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));

const { ResponseBookingScreen } = await import('./ResponseBookingScreen');

function renderScreen(params: Record<string, unknown>, held?: Partial<Booking>) {
  route.params = params;
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  if (held) store.dispatch(setBookingDetail(held as Booking));
  seen.length = 0;
  const tree = () => (
    <Provider store={store}>
      <ResponseBookingScreen />
    </Provider>
  );
  const view = render(tree());
  const loads = () => seen.filter((a) => a.type === ActionTypes.GET_BOOKING_DETAIL).map((a) => a.payload);
  return { store, seen, loads, rerender: () => view.rerender(tree()) };
}

const PEOPLE = [
  { fullName: 'An', birthday: '1990-01-02T00:00:00', injectionCenterName: 'Trung tâm A', phone: '0900000001' },
  { fullName: 'Bình', birthday: '2019-06-15T00:00:00', injectionCenterName: '' },
];
const base: Partial<Booking> = { id: 'BK1', amount: 1_350_000, status: 'unpaid', paymentType: 'TQR', bookingProfiles: PEOPLE as Booking['bookingProfiles'] };

beforeEach(() => {
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('ResponseBookingScreen loads', () => {
  it('without a parameter, reloads the held booking once', () => {
    const { loads } = renderScreen({}, base);
    expect(loads()).toEqual([{ bookingId: 'BK1' }]);
  });

  it('without a parameter and an empty slice, asks nothing and shows no status or closing block', () => {
    const { loads } = renderScreen({});
    expect(loads()).toEqual([]);
    expect(screen.queryByTestId('result-status')).toBeNull();
    expect(screen.queryByTestId('result-paid-block')).toBeNull();
    expect(screen.queryByTestId('result-fee-notes')).toBeNull();
  });

  it('with a parameter, loads it, and loads again when it changes', () => {
    const { loads, rerender } = renderScreen({ bookingId: ' BK2 ' }, base);
    expect(loads()).toEqual([{ bookingId: 'BK2' }]);
    route.params = { bookingId: 'BK3' };
    rerender();
    expect(loads()).toEqual([{ bookingId: 'BK2' }, { bookingId: 'BK3' }]);
  });

  it('hands every new held booking to the history', () => {
    const { store, seen } = renderScreen({}, base);
    act(() => {
      store.dispatch(setBookingDetail({ ...base, status: 'paid' } as Booking));
    });
    const handed = seen.filter((a) => a.type === ActionTypes.BOOKING_UPDATE_PAYMENT_RESPONSE).map((a) => (a.payload as Booking).status);
    expect(handed).toEqual(['unpaid', 'paid']);
  });
});

describe('ResponseBookingScreen content', () => {
  it('shows the persons one per line, a comma on all but the last', () => {
    renderScreen({}, base);
    expect(screen.getByTestId('result-persons').textContent).toBe('Người tiêm:An - 02/01/1990,\nBình - 15/06/2019');
  });

  it.each([
    ['paid, not a link', { status: 'paid' }, 'Thành công', ['result-paid-block']],
    ['cancelled with an amount', { status: 'cancelled' }, 'Chờ thanh toán', []],
    ['bank transfer awaited', { paymentType: 'bankTransfer', status: 'unpaid' }, 'Chờ thanh toán', ['result-transfer-block']],
    ['bank transfer paid', { paymentType: 'bankTransfer', status: 'paid' }, 'Thành công', ['result-paid-block']],
    ['payment link paid', { isPaymentLink: true, status: 'paid', paymentDate: '2023-01-31T09:00:00' }, 'Thành công', ['result-fee-notes']],
    [
      'payment link awaiting a transfer',
      { isPaymentLink: true, paymentType: 'bankTransfer', status: 'unpaid' },
      'Chờ thanh toán',
      ['result-transfer-block', 'result-fee-notes'],
    ],
  ])('%s', (_name, change, statusText, blocks) => {
    renderScreen({}, { ...base, ...change } as Partial<Booking>);
    expect(screen.getByTestId('result-status').textContent).toContain(statusText);
    for (const block of ['result-paid-block', 'result-transfer-block', 'result-fee-notes']) {
      expect(screen.queryByTestId(block) !== null, block).toBe(blocks.includes(block));
    }
  });

  it('states the hold period of a paid link from the day after payment', () => {
    renderScreen({}, { ...base, isPaymentLink: true, status: 'paid', paymentDate: '2023-01-31T09:00:00' });
    expect(screen.getByTestId('result-fee-note-1').textContent).toContain('01/02/2023 - 07/03/2023');
    expect(screen.getByTestId('result-fee-note-3').textContent).toContain(' sau 07/03/2023 ');
  });

  it('hides the status row for an amount of 0 and shows the voucher rows only with a code', () => {
    renderScreen({}, { ...base, amount: 0 });
    expect(screen.queryByTestId('result-status')).toBeNull();
    expect(screen.getByTestId('result-amount').textContent).toContain('0 VNĐ');
    expect(screen.queryByTestId('result-voucher-code')).toBeNull();
  });

  it('invites to the centres only when the centres have processed the booking', () => {
    renderScreen({}, { ...base, status: 'paid', qasStatus: false });
    expect(screen.queryByTestId('result-invite')).toBeNull();
    expect(screen.getByTestId('result-paid-block').textContent).toContain('Mọi thắc mắc xin liên hệ hotline');
  });
});
