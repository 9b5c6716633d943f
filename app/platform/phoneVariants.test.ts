// @vitest-environment node
// The phone variants' own logic, where it is more than a call into their library.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gradientLine } from './gradient/gradientLine';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses must be hoisted as well.
 */
const geolocation = vi.hoisted(() => ({ getCurrentPosition: vi.fn() }));
vi.mock('@react-native-community/geolocation', () => ({ default: geolocation }));

afterEach(() => {
  // Fake timers left on by the time-out test would stall later tests that wait on real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the phone payment gateway', () => {
  it('says it is not available and reports the payment as not opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { paymentGateway, PAYMENT_BACK, RESULT_NOT_OPENED } = await import('./paymentGateway/index.native');
    const back = vi.fn();
    // Added before the payment is shown, so the report cannot be missed.
    const subscription = paymentGateway.addListener(PAYMENT_BACK, back);
    expect(() => paymentGateway.show({ paymentUrl: 'https://pay.example.test/x' } as never)).not.toThrow();
    // Waits because the report may come after show has returned.
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ resultCode: RESULT_NOT_OPENED }));
    expect(warn.mock.calls[0][0]).toMatch(/not available/);
    subscription.remove();
  });
});

describe('the phone location', () => {
  const request = { enableHighAccuracy: false, timeout: 5000 };

  it('settles by the time-out when the service never answers', async () => {
    vi.useFakeTimers();
    // The service calls neither callback, which leaves the time-out as the only way to settle.
    geolocation.getCurrentPosition.mockImplementation(() => undefined);
    const { getCurrentPosition } = await import('./location/index.native');
    const read = getCurrentPosition(request);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const failed = expect(read).rejects.toMatchObject({ kind: 'timeout' });
    // Exactly the time-out given in the request.
    await vi.advanceTimersByTimeAsync(5000);
    await failed;
  });

  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('reads the service error %i as %s', async (code, kind) => {
    geolocation.getCurrentPosition.mockImplementation((_ok: unknown, fail: (e: unknown) => void) => fail({ code, message: 'no' }));
    const { getCurrentPosition } = await import('./location/index.native');
    await expect(getCurrentPosition(request)).rejects.toMatchObject({ kind });
  });

  it('hands over the coordinates once, even when the service answers late', async () => {
    geolocation.getCurrentPosition.mockImplementation((ok: (p: unknown) => void) => {
      ok({ coords: { latitude: 10.77, longitude: 106.7, accuracy: 12 } });
      // A second answer with other coordinates must not replace the first or cause an error.
      ok({ coords: { latitude: 0, longitude: 0 } });
    });
    const { getCurrentPosition } = await import('./location/index.native');
    await expect(getCurrentPosition(request)).resolves.toEqual({ latitude: 10.77, longitude: 106.7, accuracy: 12 });
  });
});

describe('the phone gradient line', () => {
  // Points lie in a unit square with y growing downwards. CSS counts 0 degrees as upwards and
  // turns clockwise, so 0 starts at the bottom (y 1) and ends at the top, and 90 runs from left to
  // right.
  it.each([
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
  ])('%i degrees runs as CSS draws it', (angle, start, end) => {
    const line = gradientLine(angle);
    for (const [point, expected] of [[line.start, start], [line.end, end]] as const) {
      // Compared with a tolerance, since computed coordinates may carry floating-point rounding.
      expect(point.x).toBeCloseTo(expected.x);
      expect(point.y).toBeCloseTo(expected.y);
    }
  });
});
