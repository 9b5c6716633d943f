import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';

const route = vi.hoisted(() => ({ params: {} as Record<string, unknown>, focused: true }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useRoute: () => ({ params: route.params }),
  useIsFocused: () => route.focused,
}));

// The hub as the screen sees it: what it listens to, and whether it was stopped.
type FakeConnection = {
  handlers: Map<string, (arg: unknown) => void>;
  watchers: Set<(state: string) => void>;
  stopped: boolean;
  url: string;
};
const hub = vi.hoisted(() => ({ connections: [] as FakeConnection[] }));
vi.mock('@/platform/paymentHub', () => ({
  paymentHub: {
    createConnection: ({ url }: { url: string }) => {
      const c: FakeConnection = { handlers: new Map(), watchers: new Set(), stopped: false, url };
      hub.connections.push(c);
      return {
        start: () => Promise.resolve(),
        on: (method: string, handler: (arg: unknown) => void) => {
          c.handlers.set(method, handler);
          return () => c.handlers.delete(method);
        },
        onStateChange: (watch: (state: string) => void) => {
          c.watchers.add(watch);
          return () => c.watchers.delete(watch);
        },
        stop: () => {
          c.stopped = true;
          c.handlers.clear();
          c.watchers.clear();
          return Promise.resolve();
        },
      };
    },
  },
}));

/** The hub's connection (the last one built) reaches `state`. */
const hubIs = (state: 'connected' | 'reconnecting' | 'disconnected') =>
  act(async () => {
    hub.connections.at(-1)!.watchers.forEach((watch) => watch(state));
  });

const copied = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/clipboard', () => ({
  clipboard: { setString: (text: string) => (copied.push(text), Promise.resolve(true)) },
}));

const { QRPaymentScreen } = await import('./QRScreen');
const { POLL_DELAYS_MS, RETRY_DELAYS_MS } = await import('../qr/usePaymentWatch');

/** An answer held back until the test gives it. */
const HOLD = Symbol('hold');
const held: ((reply: unknown) => void)[] = [];

/** Renders the screen; GET_BOOKING_DETAIL is answered by `answer` instead of the back end. */
function renderScreen(params: Record<string, unknown>, answer: (id: string) => unknown = () => ({})) {
  route.params = params;
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as AppAction<{ bookingId: string }>;
    seen.push(a);
    if (a.type === ActionTypes.GET_BOOKING_DETAIL) {
      const reply = answer(a.payload!.bookingId);
      if (reply === HOLD) held.push((r) => a.callback?.(r));
      else a.callback?.(reply);
    }
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  const tree = () => (
    <Provider store={store}>
      <QRPaymentScreen />
    </Provider>
  );
  const view = render(tree());
  return { seen, view, rerender: () => view.rerender(tree()), reads: () => seen.filter((a) => a.type === ActionTypes.GET_BOOKING_DETAIL) };
}

const notify = (id: string, argument: unknown) =>
  act(async () => {
    hub.connections.at(-1)!.handlers.get(`PaymentResponse-${id}`)?.(argument);
  });

const ORDER = { id: 'BK1', amount: 1_350_000, techcombankTransactionTqrCodeBase64: 'QUJD' };
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  hub.connections.length = 0;
  held.length = 0;
  copied.length = 0;
  route.focused = true;
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QRPaymentScreen', () => {
  it('shows the order, its QR and amount, and listens on the hub for this order only', () => {
    renderScreen({ data: ORDER, type: 'booking' });
    expect(screen.getByTestId('qr-order-title').textContent).toBe('Thanh toán đơn hàng BK1');
    expect(screen.getByTestId('qr-amount').textContent).toBe('1.350.000 VNĐ');
    expect(screen.getByTestId('qr-image').querySelector('img')?.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(hub.connections).toHaveLength(1);
    expect(hub.connections[0].url).toMatch(/\/payment-link-hub$/);
    expect([...hub.connections[0].handlers.keys()]).toEqual(['PaymentResponse-BK1']);
  });

  it('takes a notice as a trigger: it opens the result only when the re-read order is paid', async () => {
    let paymentDate: string | null = null;
    const { seen, reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate }));

    await notify('BK1', false);
    expect(reads()).toHaveLength(0);

    await notify('BK1', true);
    expect(reads().map((a) => a.payload)).toEqual([{ bookingId: 'BK1', quiet: true }]);
    expect(navigate).not.toHaveBeenCalled();

    paymentDate = '2024-01-31T10:00:00';
    await notify('BK1', { any: 'record' });
    expect(navigate).toHaveBeenCalledWith('ResponseBooking', { bookingId: 'BK1' });
    expect(seen.find((a) => a.type === ActionTypes.SET_VACCINE_DATA)?.payload).toEqual({
      paymentLink: { voucher: null, totalWithVoucher: 0, totalDiscount: 0 },
    });
    // a second road reporting the same payment opens nothing more
    await notify('BK1', true);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('ends a payment link on its own result and reloads the open links', async () => {
    const { seen } = renderScreen({ data: { id: 'PL7', amount: 10 }, type: 'payment_link' }, (id) => ({ id, paymentDate: '2024-02-01' }));
    await notify('PL7', 'x');
    expect(navigate).toHaveBeenCalledWith('ResultBookingPaymentLink', { bookingId: 'PL7' });
    expect(seen.some((a) => a.type === ActionTypes.GET_LIST_PAYMENT_LINK)).toBe(true);
    // no QR came with the link and none is fetched for it
    expect(screen.getByTestId('qr-image-empty')).toBeTruthy();
  });

  it('closes the hub when the screen is covered or left, so a late notice does nothing', async () => {
    const { view, rerender, reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate: '' }));
    route.focused = false;
    rerender();
    expect(hub.connections[0].stopped).toBe(true);
    expect(hub.connections[0].handlers.size).toBe(0);

    // back in view: a new connection, and the order is asked again for what was missed
    route.focused = true;
    rerender();
    expect(hub.connections).toHaveLength(2);
    expect(reads()).toHaveLength(1);

    view.unmount();
    expect(hub.connections[1].stopped).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['without its QR, fetches it and shows it', undefined, 1, 'data:image/jpeg;base64,RkVUQ0hFRA=='],
    ['with its QR, fetches nothing', 'QUJD', 0, 'data:image/jpeg;base64,QUJD'],
  ])('a re-payment %s', (_name, qr, fetches, src) => {
    const { reads } = renderScreen({ data: { id: 'BK2', amount: 5, techcombankTransactionTqrCodeBase64: qr }, type: 'booking-rePay' }, (id) => ({
      id,
      techcombankTransactionTqrCodeBase64: 'RkVUQ0hFRA==',
    }));
    expect(reads()).toHaveLength(fetches);
    expect(screen.getByTestId('qr-image').querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('the refresh button re-reads an unpaid order and stays', async () => {
    const { reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate: '' }));
    fireEvent.click(screen.getByTestId('qr-refresh'));
    expect(reads()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('copies the transfer content without the quotation marks', async () => {
    renderScreen({ data: ORDER, type: 'booking' });
    expect(screen.getByTestId('qr-row-content').textContent).toContain('"QR Pay BK1"');
    await act(async () => {
      fireEvent.click(screen.getByTestId('qr-row-content-copy'));
    });
    expect(copied).toEqual(['QR Pay BK1']);
  });

  it('without an order to pay says so and opens no hub', () => {
    renderScreen({ type: 'booking' });
    expect(screen.getByTestId('qr-missing').textContent).toBe('Không tìm thấy thông tin thanh toán');
    expect(hub.connections).toHaveLength(0);
  });

  describe('never leaves a paid user asked to pay', () => {
    const FAILED_READ = { success: false, message: 'Có lỗi xảy ra' };

    it('the hub drops while the bank confirms: the paid result shows once it reconnects, without a tap', async () => {
      let paymentDate: string | null = null;
      const { reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate }));
      await hubIs('connected');
      expect(reads().map((a) => a.payload)).toEqual([{ bookingId: 'BK1', quiet: true }]);
      expect(screen.queryByTestId('qr-checking')).toBeNull();

      await hubIs('reconnecting');
      expect(screen.getByTestId('qr-checking').textContent).toBe('Đang kiểm tra trạng thái thanh toán...');
      // the notice went into the gap; the back end has the order paid
      paymentDate = '2024-01-31T10:00:00';
      await hubIs('connected');
      expect(navigate).toHaveBeenCalledWith('ResponseBooking', { bookingId: 'BK1' });
      expect(reads()).toHaveLength(2);
    });

    it('the hub never connects: the order is read at a modest pace, and the paid result shows within the interval', async () => {
      vi.useFakeTimers();
      let paymentDate: string | null = null;
      const { reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate }));
      await hubIs('disconnected');
      expect(screen.getByTestId('qr-checking')).toBeTruthy();
      expect(reads()).toHaveLength(0);

      await act(async () => vi.advanceTimersByTime(POLL_DELAYS_MS[0]));
      expect(reads()).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();

      paymentDate = '2024-01-31T10:00:00';
      await act(async () => vi.advanceTimersByTime(POLL_DELAYS_MS[1]));
      expect(reads()).toHaveLength(2);
      expect(navigate).toHaveBeenCalledWith('ResponseBooking', { bookingId: 'BK1' });

      // nothing reads once the result has opened
      await act(async () => vi.advanceTimersByTime(120_000));
      expect(reads()).toHaveLength(2);
    });

    it('a failed read after a notice is tried again, with growing waits, until the order reads paid', async () => {
      vi.useFakeTimers();
      const answers: unknown[] = [{ id: 'BK1', paymentDate: '' }, FAILED_READ, '<html>', { id: 'BK1', paymentDate: '2024-01-31T10:00:00' }];
      const { reads, seen } = renderScreen({ data: ORDER, type: 'booking' }, () => answers.shift());
      await hubIs('connected');
      expect(reads()).toHaveLength(1);
      await notify('BK1', true);
      expect(reads()).toHaveLength(2);
      expect(navigate).not.toHaveBeenCalled();

      await act(async () => vi.advanceTimersByTime(RETRY_DELAYS_MS[0]));
      expect(reads()).toHaveLength(3);
      await act(async () => vi.advanceTimersByTime(RETRY_DELAYS_MS[1] - 1));
      expect(reads()).toHaveLength(3);
      await act(async () => vi.advanceTimersByTime(1));
      expect(reads()).toHaveLength(4);
      expect(navigate).toHaveBeenCalledWith('ResponseBooking', { bookingId: 'BK1' });
      expect(seen.some((a) => a.type === ActionTypes.SET_VACCINE_DATA)).toBe(true);
    });

    it('a notice whose read finds the order unpaid is not retried', async () => {
      vi.useFakeTimers();
      const { reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate: '' }));
      await hubIs('connected');
      await notify('BK1', true);
      await act(async () => vi.advanceTimersByTime(120_000));
      // the read on connecting, and the one for the notice
      expect(reads()).toHaveLength(2);
      expect(navigate).not.toHaveBeenCalled();
    });

    it('keeps at most one read out: a read that hangs holds the polling back', async () => {
      vi.useFakeTimers();
      const { reads } = renderScreen({ data: ORDER, type: 'booking' }, () => HOLD);
      await hubIs('disconnected');
      await act(async () => vi.advanceTimersByTime(POLL_DELAYS_MS[0]));
      expect(reads()).toHaveLength(1);
      // a notice and the refresh button while it is out start nothing more
      await notify('BK1', true);
      fireEvent.click(screen.getByTestId('qr-refresh'));
      await act(async () => vi.advanceTimersByTime(300_000));
      expect(reads()).toHaveLength(1);

      // its answer comes, unpaid but older than the notice: the notice gets a read of its own
      await act(async () => held.shift()!({ id: 'BK1', paymentDate: '' }));
      expect(reads()).toHaveLength(2);
    });

    it('a hub that never answers its opening is not waited for: the order is read at the same pace', async () => {
      vi.useFakeTimers();
      const { reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate: '2024-01-31T10:00:00' }));
      expect(screen.queryByTestId('qr-checking')).toBeNull();
      await act(async () => vi.advanceTimersByTime(POLL_DELAYS_MS[0]));
      expect(reads()).toHaveLength(1);
      expect(navigate).toHaveBeenCalledWith('ResponseBooking', { bookingId: 'BK1' });
    });

    it('covered by another screen, it reads nothing in the background', async () => {
      vi.useFakeTimers();
      const { rerender, reads } = renderScreen({ data: ORDER, type: 'booking' }, (id) => ({ id, paymentDate: '' }));
      await hubIs('disconnected');
      route.focused = false;
      rerender();
      await act(async () => vi.advanceTimersByTime(120_000));
      expect(reads()).toHaveLength(0);
    });
  });
});
