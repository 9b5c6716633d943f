/*
 * Runs the payment form hook against a worker store with canned replies and checks what one tap on
 * the pay button leads to. Before each test the store gets a complete account and one person with
 * a centre, so a submit gets as far as the request without any typing. A test then chooses the
 * Init reply, mounts the hook, submits and waits for the store to go idle. Results are read from
 * three recorders: the store's request list, the `alerts` array and the spied `navigate`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FakeReply } from '@/core/api/fakeTransport';
import { AppContext, type AlertOptions } from '@/core/context';
import { loadForge } from '@/core/crypto';
import { navigationService } from '@/core/navigation/navigationService';
import { updateAccount } from '@/features/account';
import { updatePreOrderVaccine } from '@/features/vaccine';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { usePaymentPreOrderVaccine } from './usePaymentPreOrderVaccine';

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false } }));

const ACCOUNT = {
  fullName: 'NGUYỄN VĂN AN',
  phone: '84900000001',
  province: '79',
  district: '760',
  ward: '26734',
  address: '1 Lê Lợi',
};
/**
 * `injectionCenter` must be set: the form takes its first centre from here, and `send` stops
 * before any request when there is none.
 */
const PERSONS = [{ fullName: 'AN', injectionCenter: 'C1', vaccines: [{ vaccineId: 'V1', price: 500_000 }] }];

let kit: WorkerStore;
let alerts: AlertOptions[] = [];

beforeAll(() => loadForge());
beforeEach(() => {
  alerts = [];
  kit = createWorkerStore();
  kit.dispatch(updateAccount(ACCOUNT as never));
  kit.dispatch(updatePreOrderVaccine({ preOrderVaccine: PERSONS, preOrderProfile: { id: 'PL1' } }));
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Only the Init path gets the reply under test. Other requests, such as centres, districts or step
 * updates, get an empty success, so an alert can come only from the payment.
 */
function serveInit(reply: FakeReply) {
  kit.serve((r) => (r.path === 'app/PaymentLink/Init' ? reply : { body: { success: true, data: [] } }));
}

function renderForm() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.pair.store}>
      <AppContext.Provider value={{ setLoading: () => undefined, showAlert: (o) => (alerts.push(o), () => undefined), showModal: () => () => undefined }}>
        {children}
      </AppContext.Provider>
    </Provider>
  );
  return renderHook(() => usePaymentPreOrderVaccine({}), { wrapper }).result;
}

/**
 * Waiting inside `act` applies the state updates caused by the replies before the assertions run.
 */
const settle = () => act(() => kit.idle());
const inits = () => kit.requests.filter((r) => r.path === 'app/PaymentLink/Init');

describe('the pre-order payment form', () => {
  // The 30 ms delay keeps the first request open while the second tap arrives. Both taps fall in
  // one `act`, with no render between them, so state set by the first could not stop the second;
  // the in-flight claim does.
  it('a double tap on "Thanh toán" sends one payment request', async () => {
    serveInit({ body: { success: true, message: '', data: { id: 'PL1', amount: 500_000 } }, delayMs: 30 });
    const form = renderForm();
    act(() => {
      form.current.handleSubmit();
      form.current.handleSubmit();
    });
    await settle();
    expect(inits()).toHaveLength(1);
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith('QRScreen', { data: expect.objectContaining({ id: 'PL1' }), type: 'payment_link' });

    // once answered, the next tap is a new request
    act(() => form.current.handleSubmit());
    await settle();
    // Two in total: the first request's final callback gave the claim back.
    expect(inits()).toHaveLength(2);
  });

  // Each row is a name, the reply and the expected text. The null `data` row passes the success
  // check and fails only later, for want of a record to show.
  it.each<[string, FakeReply, string]>([
    ['a time-out', { timeout: true }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
    ['a dropped connection', { networkError: true }, 'Vui lòng kiểm tra đường truyền internet'],
    ['a refusal without a message', { body: { success: false } }, 'Đã xảy ra lỗi, vui lòng thử lại'],
    ['a success without a payment record', { body: { success: true, message: '', data: null } }, 'Đã xảy ra lỗi, vui lòng thử lại'],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
  ])('%s shows its failure in the user language, never as a success', async (_name, reply, text) => {
    serveInit(reply);
    const form = renderForm();
    act(() => form.current.handleSubmit());
    await settle();
    // Comparing the whole list also catches a second alert for the same failure.
    expect(alerts.map((a) => [a.type, a.message])).toEqual([['error', text]]);
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });
});
