// In a release build no transport wording ("timeout of 65000ms exceeded", "Network Error")
// reaches a toast of the order road, whichever worker or hook reports the failure.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { FakeReply } from '@/core/api/fakeTransport';
import { loadForge } from '@/core/crypto';
import { createWorkerStore, type WorkerStore } from '@/testing/workerStore';
import { getBookingHistory, initBooking } from './bookingActions';
import type { BookingRequest } from './bookingTypes';
import { useCartVoucher } from './cart/useCartVoucher';

// Vitest hoists this call above the imports, so the modules under test see production flags from
// the moment they load.
vi.mock('@/core/config/buildFlags', () => ({ buildFlags: { ENV: 'PRODUCTION', SHOW_LOG: false, SHOW_LOG_FULL: false } }));

/**
 * Covers fragments of the raw wording in any letter case, so a message that embeds only part of it
 * is caught too.
 */
const TRANSPORT_WORDING = /timeout|exceeded|Network Error|ECONN|ERR_/i;
const FAILURES: [string, FakeReply][] = [
  ['a time-out', { timeout: true }],
  ['a dropped connection', { networkError: true }],
];

let kit: WorkerStore;
beforeAll(() => loadForge());
beforeEach(() => {
  // A fresh store per test, so the toasts read at the end belong to that test's failure alone.
  kit = createWorkerStore();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Just enough of a request to be sent; the cast covers the fields left out.
 */
const request = { bookingBuyer: { fullName: 'Nguyễn An' }, bookingProfiles: [], paymentType: 'qrCode' } as unknown as BookingRequest;

// Two failures times three entry points gives six tests.
describe.each(FAILURES)('%s on the order road', (_name, reply) => {
  it.each<[string, () => Promise<void>]>([
    [
      'placing the order',
      async () => {
        kit.dispatch(initBooking(request, () => undefined));
        // The dispatch returns before the work is done, so the toasts can be read only after the
        // store has gone idle.
        await kit.idle();
      },
    ],
    [
      'the history',
      async () => {
        kit.dispatch(getBookingHistory(undefined, undefined, 'all'));
        await kit.idle();
      },
    ],
    [
      'the cart voucher check',
      async () => {
        // The hook needs the store from context, and it must be the kit's own so that its toasts
        // are recorded there.
        const wrapper = ({ children }: { children: ReactNode }) => <Provider store={kit.pair.store}>{children}</Provider>;
        const { result } = renderHook(() => useCartVoucher([]), { wrapper });
        // The wait sits inside act so that state changes made by the late failure are applied
        // before the test goes on.
        await act(async () => {
          result.current.verifyVoucher({ id: 'V1' } as never, 500_000);
          await kit.idle();
        });
      },
    ],
  ])('%s speaks the user language', async (_what, run) => {
    // Set before the run, so every request it makes gets the failing reply.
    kit.serve(() => reply);
    await run();
    // Without this check a failure that showed no toast would pass, because the loop below would
    // have nothing to test.
    expect(kit.toasts().length).toBeGreaterThan(0);
    for (const text of kit.toasts()) expect(text).not.toMatch(TRANSPORT_WORDING);
  });
});
