import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';
import { updaterRoutes } from './updaterRoutes';

/** The booking-history stack, the editors and the order confirmation on the main stack. */
export const bookingUpdaterRoutes: MainRoutes<'BookingHistoryNavigator' | 'ConfirmSORVIK' | keyof typeof updaterRoutes> = {
  BookingHistoryNavigator: { screen: lazyScreen(() => import('./BookingHistoryNavigator').then((m) => m.BookingHistoryNavigator)) },
  ConfirmSORVIK: { screen: lazyScreen(() => import('../confirm/ConfirmSORVIKScreen').then((m) => m.ConfirmSORVIKScreen)) },
  ...updaterRoutes,
};
