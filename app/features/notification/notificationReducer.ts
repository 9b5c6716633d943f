/*
 * Holds the notification slice: the list, one detail, the brand list and the unread count. Request
 * actions merge their payload into the state as they are dispatched, and results arrive through
 * the update action, which either merges fields or appends a page. A payload of the wrong shape
 * leaves the state as it is or, for the count, resets it to 0.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { copyPlain, isRecord } from '@/core/utils/values';
import type { AppNotification } from './notificationTypes';

export interface NotificationState {
  sorvikNotifications: AppNotification[];
  sorvikNotificationDetail: Partial<AppNotification>;
  sorvikBrand: unknown[];
  isReadAll: boolean;
  /** unread count shown on the bell */
  badge: number;
  /** absent until the first page is stored */
  from?: number;
  total?: number;
  /** merged in from the list request's payload */
  brand?: string;
}

export const initialNotificationState: NotificationState = {
  sorvikNotifications: [],
  sorvikNotificationDetail: {},
  sorvikBrand: [],
  isReadAll: false,
  badge: 0,
};

/**
 * A payload that is not a record, such as a bare detail id, returns the same state object, so
 * subscribers see no change.
 */
const mergePayload = (state: NotificationState, action: AppAction): NotificationState =>
  isRecord(action.payload) ? { ...state, ...action.payload } : state;

function updateResponse(state: NotificationState, action: AppAction): NotificationState {
  const payload = action.payload;
  if (!isRecord(payload)) return state;
  const items = payload.sorvikNotifications;
  // With 100 rows stored, 30 items from offset 100 give 130. This branch takes over only the list,
  // from and total; other payload fields are ignored.
  if (Array.isArray(items) && payload.from !== undefined && payload.from !== 0) {
    return {
      ...state,
      sorvikNotifications: [...state.sorvikNotifications, ...copyPlain(items as AppNotification[])],
      from: payload.from as number,
      total: payload.total as number,
    };
  }
  return { ...state, ...payload };
}

export const notificationReducer = createReducer<NotificationState>(initialNotificationState, {
  [ActionTypes.GET_NOTIFICATION_SORVIK]: mergePayload,
  [ActionTypes.GET_NOTIFICATION_SORVIK_DETAIL]: mergePayload,
  [ActionTypes.GET_NOTIFICATION_SORVIK_BRAND]: mergePayload,
  [ActionTypes.UPDATE_NOTIFICATION_RESPONSE]: updateResponse,
  [ActionTypes.SET_BADGE_NOTIFICATION]: (state, action) => ({ ...state, badge: typeof action.payload === 'number' ? action.payload : 0 }),
});
