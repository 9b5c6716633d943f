// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { initialNotificationState, notificationReducer, type NotificationState } from './notificationReducer';

const one = (id: string) => ({ id });
/**
 * Two stored rows out of a total of 5, so appending, replacing and leaving alone each give a
 * different list.
 */
const stored: NotificationState = { ...initialNotificationState, sorvikNotifications: [one('1'), one('2')], from: 0, total: 5 };

describe('notification slice', () => {
  // Each entry holds a name, an action and the fields expected afterwards. Only the named fields
  // are compared, so the entry without from also shows that the old total of 5 survives a replaced
  // list. The bare id expects the whole stored state back.
  it.each<[string, { type: string; payload?: unknown }, Partial<NotificationState>]>([
    ['a later page appends', { type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE, payload: { sorvikNotifications: [one('3')], from: 2, total: 5 } }, { sorvikNotifications: [one('1'), one('2'), one('3')], from: 2, total: 5 }],
    ['from 0 replaces', { type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE, payload: { sorvikNotifications: [one('9')], from: 0, total: 1 } }, { sorvikNotifications: [one('9')], from: 0, total: 1 }],
    ['a list without from replaces', { type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE, payload: { sorvikNotifications: [] } }, { sorvikNotifications: [], total: 5 }],
    ['other fields merge', { type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE, payload: { isReadAll: true } }, { isReadAll: true, sorvikNotifications: [one('1'), one('2')] }],
    ['the list request merges its payload', { type: ActionTypes.GET_NOTIFICATION_SORVIK, payload: { brand: 'sorvik', from: 0 } }, { brand: 'sorvik' }],
    ['a bare detail id changes nothing', { type: ActionTypes.GET_NOTIFICATION_SORVIK_DETAIL, payload: '42' }, stored],
    ['the badge', { type: ActionTypes.SET_BADGE_NOTIFICATION, payload: 250 }, { badge: 250 }],
  ])('%s', (_, action, expected) => {
    expect(notificationReducer(stored, action as never)).toMatchObject(expected);
  });

  // toEqual checks that the content arrived, and not.toBe that it is another object. Changing the
  // reply's item afterwards therefore cannot change the stored one.
  it('appends copies, not the reply items themselves', () => {
    const item = { id: '3', nested: { a: 1 } };
    // The offset 2 is what leads into the appending branch; with 0 the list would be replaced and
    // index 2 would be empty.
    const next = notificationReducer(stored, { type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE, payload: { sorvikNotifications: [item], from: 2, total: 3 } } as never);
    expect(next.sorvikNotifications[2]).toEqual(item);
    expect(next.sorvikNotifications[2]).not.toBe(item);
  });
});
