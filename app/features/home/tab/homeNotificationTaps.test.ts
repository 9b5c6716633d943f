/*
 * Checks how taps on local notifications reach the router, using a hand-made notification layer in
 * place of the real one. One test taps while the app runs and then unsubscribes; the table covers
 * the notification that launched the app.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '@/platform/localNotifications';
import { installHomeNotificationTaps } from './homeNotificationTaps';

/**
 * Keeps a single listener, which `tap` calls as the user's press would. Unsubscribing sets it back
 * to null, so a later `tap` does nothing.
 */
function facility(launch: LocalNotification | null) {
  let press: ((n: LocalNotification) => void) | null = null;
  return {
    onPress: (listener: (n: LocalNotification) => void) => {
      press = listener;
      return () => (press = null);
    },
    getLaunchNotification: async () => launch,
    tap: (n: LocalNotification) => press?.(n),
  };
}
const note = (userInfo: Record<string, unknown>): LocalNotification => ({ id: 1, channelId: '1', userInfo });

describe('local-notification taps on the home tab', () => {
  it('routes a tap made in front with its data', async () => {
    const route = vi.fn();
    const layer = facility(null);
    const stop = installHomeNotificationTaps(layer, route);
    layer.tap(note({ NotificationId: 'noti-3', BookingId: 'b-1' }));
    expect(route).toHaveBeenCalledWith({ data: { NotificationId: 'noti-3', BookingId: 'b-1' }, foreground: true });
    stop();
    layer.tap(note({ NotificationId: 'noti-4' }));
    // Still one call: the second tap came after `stop`.
    expect(route).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a payment link with its booking is left to the pre-order flow', { Source: 'payment_link', BookingId: 'b-9', NotificationId: 'n' }, false],
    ['a payment link without a booking is routed', { Source: 'payment_link', BookingId: '0', NotificationId: 'n' }, true],
    ['another source is routed', { Source: 'BOOKING', BookingId: 'b-9', NotificationId: 'n' }, true],
  ])('launch notification: %s', async (_case, data, routed) => {
    const route = vi.fn();
    installHomeNotificationTaps(facility(note(data)), route);
    // The launch notification arrives through a promise that the installer does not return. A zero
    // timer lets that chain finish before the calls are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(route.mock.calls).toEqual(routed ? [[{ data, foreground: false }]] : []);
  });
});
