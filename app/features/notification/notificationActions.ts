import { ActionTypes, type AppAction } from '@/core/actions';
import type { NotificationState } from './notificationReducer';
import type { NotificationId } from './notificationTypes';
import { sorvikReadNotification } from '@/core/actions/sharedRequests';

export { sorvikReadNotification };

type Callback = (reply: unknown) => void;

/** Which page of the list to load; no `from` (or the empty list the root passes) is the first. */
export type NotificationPageQuery = { brand?: string; from?: number } | never[];


/** Loads a page of the list: `from` 0 replaces it, a later offset appends; `handleFinally` runs at its end. */
/** `handleFinally(loaded)`: false when the page could not be read (a failure, never an empty list). */
export const getSORVIKNotification = (payload: NotificationPageQuery = [], handleFinally?: (loaded?: boolean) => void) => ({
  type: ActionTypes.GET_NOTIFICATION_SORVIK,
  payload,
  handleFinally,
});

/** Loads one notification into the slice's detail. */
export const getSORVIKNotificationDetail = (payload: NotificationId, callback?: Callback) => ({
  type: ActionTypes.GET_NOTIFICATION_SORVIK_DETAIL,
  payload,
  callback,
});

/** Reloads the unread count of the bell (the callback is carried, never called). */
export function getBadgeNotification(callback?: Callback): AppAction {
  return callback ? { type: ActionTypes.GET_BADGE_NOTIFICATION, callback } : { type: ActionTypes.GET_BADGE_NOTIFICATION };
}

/** Clears the count on the server; the bell shows 0 once it confirms. */
export function clearBadgeNotification(callback?: Callback): AppAction {
  return callback ? { type: ActionTypes.CLEAR_BADGE_NOTIFICATION, callback } : { type: ActionTypes.CLEAR_BADGE_NOTIFICATION };
}

export const setBadgeNotification = (payload: number) => ({ type: ActionTypes.SET_BADGE_NOTIFICATION, payload });

/** Merges fields into the slice; a list with a later `from` is appended to the stored one. */
export const updateResponse = (payload: Partial<NotificationState>) => ({
  type: ActionTypes.UPDATE_NOTIFICATION_RESPONSE,
  payload,
});

/** Asks the unread count of the chain; the callback gets the number. */
export const getSORVIKNotificationUnread = (callback?: Callback) => ({
  type: ActionTypes.GET_NOTIFICATION_SORVIK_UNREAD,
  callback,
});

/** Loads the brand list with these query parameters. */
export const getSORVIKNotificationBrand = (payload: Record<string, string | number> = {}) => ({
  type: ActionTypes.GET_NOTIFICATION_SORVIK_BRAND,
  payload,
});

export const notificationActions = {
  getSORVIKNotification,
  getSORVIKNotificationDetail,
  sorvikReadNotification,
  getBadgeNotification,
  clearBadgeNotification,
  setBadgeNotification,
  updateResponse,
  getSORVIKNotificationUnread,
  getSORVIKNotificationBrand,
};
