/*
 * Maps main-stack route names to screens whose modules are imported only when lazyScreen calls the
 * given function. The navigator's parameter list is a type-only import, which is erased, so it
 * does not pull the navigator in early; turning it into a value import would.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { BookingHistoryStackParamList } from './BookingHistoryNavigator';
import { updaterRoutes, type UpdaterRouteParams } from './updaterRoutes';

export type BookingUpdaterRouteParams = UpdaterRouteParams & {
  BookingHistoryNavigator: NavigatorScreenParams<BookingHistoryStackParamList> | undefined;
  ConfirmSORVIK: undefined;
};

/** The booking-history stack, the editors and the order confirmation on the main stack. */
export const bookingUpdaterRoutes: RouteTable<BookingUpdaterRouteParams> = {
  BookingHistoryNavigator: { screen: lazyScreen(() => import('./BookingHistoryNavigator').then((m) => m.BookingHistoryNavigator)) },
  ConfirmSORVIK: { screen: lazyScreen(() => import('../confirm/ConfirmSORVIKScreen').then((m) => m.ConfirmSORVIKScreen)) },
  ...updaterRoutes,
};
