/*
 * Checks the bell's count text on its own, then the drawn bell over a store that records actions.
 * State is set by dispatching real notification actions before the render, and the results are
 * read from the screen, the recorded actions and the slice.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ActionTypes } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { setBadgeNotification, updateResponse } from '../notificationActions';
import { sliceStore } from '../testing/sliceStore';
import { badgeText } from './badgeText';
import { NotificationBell } from './NotificationBell';

afterEach(() => vi.restoreAllMocks());

describe('badge text', () => {
  // 99 and 100 sit on either side of the cap, and 0 gives an empty text.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [0, ''],
  ])('%s shows %j', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('bell', () => {
  it('shows the count, and a press clears it on the server and opens the list', () => {
    // Navigation is replaced by a stub, so the press can be checked without a mounted navigator.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const kit = sliceStore();
    kit.store.dispatch(setBadgeNotification(250));
    render(kit.wrap(<NotificationBell />));
    expect(screen.getByTestId('notification-badge').textContent).toBe('99+');
    fireEvent.click(screen.getByTestId('notification-bell'));
    // Exactly one clear action per press; a second would mean a repeated request to the server.
    expect(kit.of(ActionTypes.CLEAR_BADGE_NOTIFICATION)).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('Notification');
  });

  // Mind the sense of the flag: isReadAll is true when some item has a status other than 'readed',
  // and false when both are 'readed'.
  it.each([
    [['readed', 'failed'], true],
    [['readed', 'sent'], true],
    [['readed', 'readed'], false],
  ])('with statuses %j sets isReadAll %s, and draws no badge at 0', (statuses, readAll) => {
    const kit = sliceStore();
    // No badge count is dispatched here, so unread items in the list do not by themselves draw a
    // badge.
    kit.store.dispatch(updateResponse({ sorvikNotifications: statuses.map((status, i) => ({ id: i, status })) }));
    render(kit.wrap(<NotificationBell />));
    expect((kit.store.getState() as { notificationReducer: { isReadAll: boolean } }).notificationReducer.isReadAll).toBe(readAll);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });
});
