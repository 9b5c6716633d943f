/*
 * Replaces the browser's geolocation with a stub that only records its callbacks, so each test
 * decides when and how the service answers. The module looks the service up on each call, which is
 * why swapping the navigator property between tests is enough. The real property is put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPosition, PositionError } from './index';

type Success = (p: { coords: { latitude: number; longitude: number; accuracy: number } }) => void;
type Failure = (e: { code: number; message: string }) => void;

const request = { enableHighAccuracy: false, timeout: 20000 };
let calls: { ok: Success; fail: Failure; options: PositionOptions }[];
/**
 * This is undefined when geolocation is inherited rather than the navigator's own property.
 * Cleanup then deletes the stub so the inherited one shows through again.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

function installGeolocation(value: unknown) {
  // Without configurable, the property could not be redefined by the next test or deleted in
  // cleanup.
  Object.defineProperty(navigator, 'geolocation', { value, configurable: true });
}

beforeEach(() => {
  calls = [];
  installGeolocation({
    getCurrentPosition: (ok: Success, fail: Failure, options: PositionOptions) => calls.push({ ok, fail, options }),
  });
});
afterEach(() => {
  vi.useRealTimers();
  if (original) Object.defineProperty(navigator, 'geolocation', original);
  else delete (navigator as unknown as Record<string, unknown>).geolocation;
});

describe('browser location', () => {
  it('asks for a coarse fix with the time-out and gives the coordinates', async () => {
    const result = getCurrentPosition(request);
    expect(calls[0].options).toEqual({ enableHighAccuracy: false, timeout: 20000 });
    calls[0].ok({ coords: { latitude: 10.5, longitude: 106.5, accuracy: 12 } });
    await expect(result).resolves.toEqual({ latitude: 10.5, longitude: 106.5, accuracy: 12 });
  });

  // Code 9 is not a known code and stands for the fallback.
  it.each([
    [1, 'denied'],
    [2, 'unavailable'],
    [3, 'timeout'],
    [9, 'unavailable'],
  ])('rejects browser error code %i as %s', async (code, kind) => {
    const result = getCurrentPosition(request);
    calls[0].fail({ code, message: 'nope' });
    await expect(result).rejects.toMatchObject({ name: 'PositionError', kind });
  });

  it('settles at the time-out even when the browser never answers (an open permission prompt)', async () => {
    // Fake timers have to be in place before the call, because the guard timer starts inside it.
    vi.useFakeTimers();
    let outcome: unknown = 'pending';
    // Storing the outcome in a variable lets the test see that the promise is still pending, which
    // awaiting it could not show.
    getCurrentPosition(request).then(
      (value) => (outcome = value),
      (error) => (outcome = error),
    );
    // With a time-out of 20000 ms, 19999 must leave it pending and one more millisecond must
    // settle it.
    await vi.advanceTimersByTimeAsync(19999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toMatchObject({ name: 'PositionError', kind: 'timeout' });
    // a late answer changes nothing
    calls[0].ok({ coords: { latitude: 1, longitude: 1, accuracy: 1 } });
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toMatchObject({ kind: 'timeout' });
  });

  it('rejects at once where there is no location service', async () => {
    installGeolocation(undefined);
    await expect(getCurrentPosition(request)).rejects.toBeInstanceOf(PositionError);
  });

  // A thrown error must become a rejection with the same message, and it is a different kind from
  // a missing service.
  it('rejects when the service throws instead of calling back', async () => {
    installGeolocation({
      getCurrentPosition: () => {
        throw new Error('insecure context');
      },
    });
    await expect(getCurrentPosition(request)).rejects.toMatchObject({ kind: 'unavailable', message: 'insecure context' });
  });
});
