/*
 * Renders the host before its drawing code is loaded and follows it through loading, with the
 * shown list kept at module level and reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DEFAULT_CHANNEL_ID, LocalNotificationHost, localNotifications, resetLocalNotificationsForTests } from './index';

afterEach(() => resetLocalNotificationsForTests());

it('draws a notification shown before its code was there, and the ones after it', async () => {
  localNotifications.show({ id: 1, channelId: DEFAULT_CHANNEL_ID, title: 'Lịch hẹn', message: 'Ngày mai 8:00' });
  render(<LocalNotificationHost />);
  expect(screen.queryByTestId('local-notification')).toBeNull();
  // Loading sets state in the mounted host, so it runs inside act; the banner then reads the list
  // already there.
  await act(() => LocalNotificationHost.preload());
  expect(screen.getByTestId('local-notification').textContent).toContain('Ngày mai 8:00');

  act(() => localNotifications.show({ id: 2, channelId: DEFAULT_CHANNEL_ID, title: 'Kết quả', message: 'Đã có kết quả' }));
  expect(screen.getByTestId('local-notification').textContent).toContain('Đã có kết quả');
});
