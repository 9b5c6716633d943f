import { ActionTypes, type AppAction } from '@/core/actions';

type Callback = (reply: unknown) => void;

/** Marks one notification read, or every one when the id is null. */
export const sorvikReadNotification = (
  payload: string | number | null,
  callback?: Callback,
): AppAction<string | number | null> & { payload: string | number | null } => ({
  type: ActionTypes.NOTIFICATION_SORVIK_READ,
  payload,
  callback,
});

/** Reload the notification list from `from` (the root passes an empty list). */
export function getSORVIKNotification(payload: unknown = []): AppAction {
  return { type: ActionTypes.GET_NOTIFICATION_SORVIK, payload };
}

/** Reload the unread count. */
export function getBadgeNotification(callback?: (result: unknown) => void): AppAction {
  return callback ? { type: ActionTypes.GET_BADGE_NOTIFICATION, callback } : { type: ActionTypes.GET_BADGE_NOTIFICATION };
}
