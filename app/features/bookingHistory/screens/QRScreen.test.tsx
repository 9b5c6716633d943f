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
const hub = vi.hoisted(() => ({
  connections: [] as { handlers: Map<string, (arg: unknown) => void>; stopped: boolean; url: string }[],
}));
vi.mock('@/platform/paymentHub', () => ({
  paymentHub: {
    createConnection: ({ url }: { url: string }) => {
      const c = { handlers: new Map<string, (arg: unknown) => void>(), stopped: false, url };
      hub.connections.push(c);
      return {
        start: () => Promise.resolve(),
        on: (method: string, handler: (arg: unknown) => void) => {
          c.handlers.set(method, handler);
          return () => c.handlers.delete(method);
        },
        stop: () => {
          c.stopped = true;
          c.handlers.clear();
          return Promise.resolve();
        },
      };
    },
  },
}));

const copied = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/clipboard', () => ({
  clipboard: { setString: (text: string) => (copied.push(text), Promise.resolve(true)) },
}));

const { QRPaymentScreen } = await import('./QRScreen');

/** Renders the screen; GET_BOOKING_DETAIL is answered by `answer` instead of the back end. */
function renderScreen(params: Record<string, unknown>, answer: (id: string) => unknown = () => ({})) {
  route.params = params;
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as AppAction<{ bookingId: string }>;
    seen.push(a);
    if (a.type === ActionTypes.GET_BOOKING_DETAIL) a.callback?.(answer(a.payload!.bookingId));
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
  copied.length = 0;
  route.focused = true;
  navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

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
    expect(reads().map((a) => a.payload)).toEqual([{ bookingId: 'BK1' }]);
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
});
