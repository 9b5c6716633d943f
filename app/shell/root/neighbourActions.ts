// Records of actions owned by the notification and appointment areas, as the start-up
// sequence and the push router send them.
import { ActionTypes, type AppAction } from '@/core/actions';

/** Reload the notification list from `from` (the root passes an empty list). */
export function getSORVIKNotification(payload: unknown = []): AppAction {
  return { type: ActionTypes.GET_NOTIFICATION_SORVIK, payload };
}

/** Reload the unread count. */
export function getBadgeNotification(callback?: (result: unknown) => void): AppAction {
  return callback ? { type: ActionTypes.GET_BADGE_NOTIFICATION, callback } : { type: ActionTypes.GET_BADGE_NOTIFICATION };
}

/** Reload the scheduler bookings. */
export function bookingAppointmentGetList(payload: object = {}): AppAction {
  return { type: ActionTypes.BOOKING_APPOINTMENT_GET_LIST, payload };
}
