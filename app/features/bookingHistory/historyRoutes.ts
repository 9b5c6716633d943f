import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

/**
 * The booking detail: `bookingId` loads that booking; without it the detail shows the booking
 * the slice holds. `data` and `refresh` come back from an editor's save.
 */
export type BookingDetailParams =
  | { bookingId?: string; idNotification?: string; isUpdate?: boolean; data?: unknown; refresh?: boolean }
  | undefined;

export type HistoryRouteParams = {
  BookingDetail: BookingDetailParams;
  BookingHistoryTabScreen: BookingDetailParams;
  BookingHistory: undefined;
};

const detail = lazyScreen(() => import('./screens/BookingDetailScreen').then((m) => m.BookingDetailScreen));

/** The history list and the booking detail, which two routes open. */
export const historyRoutes: RouteTable<HistoryRouteParams> = {
  BookingDetail: { screen: detail },
  BookingHistoryTabScreen: { screen: detail },
  BookingHistory: { screen: lazyScreen(() => import('./screens/BookingHistoryScreen').then((m) => m.BookingHistoryScreen)) },
};
