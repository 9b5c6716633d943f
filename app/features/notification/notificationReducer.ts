import { createReducer } from '@/core/store/createReducer';

export interface NotificationState {
  sorvikNotifications: any[];
  sorvikNotificationDetail: Record<string, any>;
  sorvikBrand: any[];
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

export const notificationReducer = createReducer<NotificationState>(initialNotificationState, {});
