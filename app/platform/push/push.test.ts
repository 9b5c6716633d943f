/*
 * Drives the browser push module through its public functions and its window hook, with listeners
 * as mocks. The module keeps its state between tests, so storage and that state are both cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliverPush, normaliseMessage, push, refreshPushToken, resetPushForTests } from './index';

beforeEach(() => {
  localStorage.clear();
  resetPushForTests();
});

describe('browser push delivery', () => {
  it('hands the launch message over once', async () => {
    window.__deliverPush?.({ data: { NotificationId: '1' } }, { launch: true });
    expect(await push.getInitialNotification()).toMatchObject({ data: { NotificationId: '1' } });
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('keeps a tap that came before anything listened until a listener subscribes', () => {
    deliverPush({ data: { BookingId: '4' } }, { opened: true });
    const opened = vi.fn();
    push.onNotificationOpenedApp(opened);
    // This call comes from the waiting list, emptied on subscribing; the next delivery reaches the
    // listener directly.
    expect(opened).toHaveBeenCalledTimes(1);
    deliverPush({ data: { BookingId: '5' } }, { opened: true });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('keeps the token across reads and replaces it on refresh', async () => {
    const first = await push.getToken();
    // Drops the token held in memory but not the stored one, so the next read has to come from
    // storage.
    resetPushForTests();
    expect(await push.getToken()).toBe(first);
    const refreshed = vi.fn();
    push.onTokenRefresh(refreshed);
    const next = refreshPushToken();
    expect(next).not.toBe(first);
    expect(refreshed).toHaveBeenCalledWith(next);
  });

  it.each([null, 'x', [1], 42])('drops a delivery that is not a message (%j)', (value) => {
    const listener = vi.fn();
    push.onMessage(listener);
    deliverPush(value);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps data values as texts only', () => {
    // A "__proto__" entry with a text value in an object literal adds no key, so it is absent from
    // the result; the nested object is dropped.
    expect(normaliseMessage({ data: { a: 1, b: true, c: { x: 1 }, d: 'ok', __proto__: 'z' } })?.data).toEqual({
      a: '1',
      b: 'true',
      d: 'ok',
    });
  });
});
