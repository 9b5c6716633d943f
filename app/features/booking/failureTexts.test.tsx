// In a release build no transport wording ("timeout of 65000ms exceeded", "Network Error")
// reaches a toast of the order road, whichever worker or hook reports the failure.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { installFakeTransport, type FakeReply } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createAppStore, type StorePair } from '@/core/store/appStore';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { rootReducer } from '@/shell/store/rootReducer';
import { createRootWorkflow } from '@/shell/store/rootWorkflow';
import { getBookingHistory, initBooking } from './bookingActions';
import type { BookingRequest } from './bookingTypes';
import { useCartVoucher } from './cart/useCartVoucher';

vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false } }));
vi.mock('@/core/config/environment', () => import('@/core/config/testing/testEnvironment'));
vi.mock('react-native-toast-message', () => ({ default: { show: () => undefined, hide: () => undefined } }));

const TRANSPORT_WORDING = /timeout|exceeded|Network Error|ECONN|ERR_/i;
const FAILURES: [string, FakeReply][] = [
  ['a time-out', { timeout: true }],
  ['a dropped connection', { networkError: true }],
];

let pair: StorePair;
let restore = () => undefined as void;
const settle = () => new Promise((r) => setTimeout(r, 20));
const toasts = () => getShownToasts().map((t) => t.text);

beforeAll(() => loadForge());
beforeEach(() => {
  localStorage.clear();
  pair = createAppStore(rootReducer, createRootWorkflow());
  clearShownToasts();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

function fail(reply: FakeReply) {
  restore = installFakeTransport(() => reply).restore;
}

const request = { bookingBuyer: { fullName: 'Nguyễn An' }, bookingProfiles: [], paymentType: 'qrCode' } as unknown as BookingRequest;

describe.each(FAILURES)('%s on the order road', (_name, reply) => {
  it.each<[string, () => Promise<void>]>([
    [
      'placing the order',
      async () => {
        pair.store.dispatch(initBooking(request, () => undefined));
        await settle();
      },
    ],
    [
      'the history',
      async () => {
        pair.store.dispatch(getBookingHistory(undefined, undefined, 'all'));
        await settle();
      },
    ],
    [
      'the cart voucher check',
      async () => {
        const wrapper = ({ children }: { children: ReactNode }) => <Provider store={pair.store}>{children}</Provider>;
        const { result } = renderHook(() => useCartVoucher([]), { wrapper });
        await act(async () => {
          result.current.verifyVoucher({ id: 'V1' } as never, 500_000);
          await settle();
        });
      },
    ],
  ])('%s speaks the user language', async (_what, run) => {
    fail(reply);
    await run();
    expect(toasts().length).toBeGreaterThan(0);
    for (const text of toasts()) expect(text).not.toMatch(TRANSPORT_WORDING);
  });
});
