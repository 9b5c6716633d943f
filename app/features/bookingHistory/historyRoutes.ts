import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

const detail = lazyScreen(() => import('./screens/BookingDetailScreen').then((m) => m.BookingDetailScreen));

/** The history list and the booking detail, which two routes open. */
export const historyRoutes: MainRoutes<'BookingDetail' | 'BookingHistoryTabScreen' | 'BookingHistory'> = {
  BookingDetail: { screen: detail },
  BookingHistoryTabScreen: { screen: detail },
  BookingHistory: { screen: lazyScreen(() => import('./screens/BookingHistoryScreen').then((m) => m.BookingHistoryScreen)) },
};
