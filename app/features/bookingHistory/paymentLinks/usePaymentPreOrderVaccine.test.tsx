import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeTransport, type FakeReply, type FakeRequest } from '@/core/api/fakeTransport';
import { AppContext, type AlertOptions } from '@/core/context';
import { loadForge } from '@/core/crypto';
import { navigationService } from '@/core/navigation/navigationService';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { updateAccount } from '@/features/account';
import { updatePreOrderVaccine } from '@/features/vaccine';
import { rootReducer } from '@/shell/store/rootReducer';
import { createRootWorkflow } from '@/shell/store/rootWorkflow';
import { usePaymentPreOrderVaccine } from './usePaymentPreOrderVaccine';

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false } }));
vi.mock('@/core/config/environment', () => import('@/core/config/testing/testEnvironment'));
vi.mock('react-native-toast-message', () => ({ default: { show: () => undefined, hide: () => undefined } }));

const ACCOUNT = {
  fullName: 'NGUYỄN VĂN AN',
  phone: '84900000001',
  province: '79',
  district: '760',
  ward: '26734',
  address: '1 Lê Lợi',
};
const PERSONS = [{ fullName: 'AN', injectionCenter: 'C1', vaccines: [{ vaccineId: 'V1', price: 500_000 }] }];

let pair: StorePair;
let requests: FakeRequest[] = [];
let restore = () => undefined as void;
let alerts: AlertOptions[] = [];

beforeAll(() => loadForge());
beforeEach(() => {
  localStorage.clear();
  alerts = [];
  pair = createAppStore(rootReducer, createRootWorkflow());
  pair.store.dispatch(updateAccount(ACCOUNT as never));
  pair.store.dispatch(updatePreOrderVaccine({ preOrderVaccine: PERSONS, preOrderProfile: { id: 'PL1' } }));
  vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function serveInit(reply: FakeReply) {
  const fake = installFakeTransport((r) => (r.path === 'app/PaymentLink/Init' ? reply : { body: { success: true, data: [] } }));
  requests = fake.requests;
  restore = fake.restore;
}

function renderForm() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={pair.store}>
      <AppContext.Provider value={{ setLoading: () => undefined, showAlert: (o) => (alerts.push(o), () => undefined), showModal: () => () => undefined }}>
        {children}
      </AppContext.Provider>
    </Provider>
  );
  return renderHook(() => usePaymentPreOrderVaccine({}), { wrapper }).result;
}

const settle = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const inits = () => requests.filter((r) => r.path === 'app/PaymentLink/Init');

describe('the pre-order payment form', () => {
  it('a double tap on "Thanh toán" sends one payment request', async () => {
    serveInit({ body: { success: true, message: '', data: { id: 'PL1', amount: 500_000 } }, delayMs: 30 });
    const form = renderForm();
    act(() => {
      form.current.handleSubmit();
      form.current.handleSubmit();
    });
    await settle(80);
    expect(inits()).toHaveLength(1);
    expect(navigationService.navigate).toHaveBeenCalledTimes(1);
    expect(navigationService.navigate).toHaveBeenCalledWith('QRScreen', { data: expect.objectContaining({ id: 'PL1' }), type: 'payment_link' });

    // once answered, the next tap is a new request
    act(() => form.current.handleSubmit());
    await settle(80);
    expect(inits()).toHaveLength(2);
  });

  it.each<[string, FakeReply, string]>([
    ['a time-out', { timeout: true }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
    ['a dropped connection', { networkError: true }, 'Vui lòng kiểm tra đường truyền internet'],
    ['a refusal without a message', { body: { success: false } }, 'Đã xảy ra lỗi, vui lòng thử lại'],
    ['a success without a payment record', { body: { success: true, message: '', data: null } }, 'Đã xảy ra lỗi, vui lòng thử lại'],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }, 'Đã xảy ra lỗi, vui lòng thử lại'],
  ])('%s shows its failure in the user language, never as a success', async (_name, reply, text) => {
    serveInit(reply);
    const form = renderForm();
    act(() => form.current.handleSubmit());
    await settle();
    expect(alerts.map((a) => [a.type, a.message])).toEqual([['error', text]]);
    expect(navigationService.navigate).not.toHaveBeenCalled();
  });
});
