import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** Screens of the booking history and payment links on the main stack. */
export const bookingHistoryRoutes: MainRoutes<'QRScreen'> = {
  // the transfer waits for its confirmation: no swipe back
  QRScreen: { screen: lazyScreen(() => import('./screens/QRScreen').then((m) => m.QRPaymentScreen)), options: { gestureEnabled: false } },
};
