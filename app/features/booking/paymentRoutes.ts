import type { StackNavigationOptions } from '@react-navigation/stack';
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

// a finished or running payment is not left by a swipe
const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

const loadResult = () => import('./screens/ResponseBookingScreen').then((m) => m.ResponseBookingScreen);

/** Fetches the result screen's code ahead, so a confirmed payment shows its result at once. */
export function preloadPaymentResult(): void {
  loadResult().catch(() => undefined);
}

export type PaymentRouteParams = {
  PaymentCardVisaWeb: undefined;
  BlankSpace: undefined;
  /** without `bookingId` the result shows the booking the slice holds */
  ResponseBooking: { bookingId?: string } | undefined;
};

/** The last screens of the payment roads: the card page, the gateway's backdrop and the result. */
export const paymentRoutes: RouteTable<PaymentRouteParams> = {
  PaymentCardVisaWeb: {
    screen: lazyScreen(() => import('./screens/PaymentCardVisaWebScreen').then((m) => m.PaymentCardVisaWebScreen)),
  },
  BlankSpace: { screen: lazyScreen(() => import('./screens/BlankSpaceScreen').then((m) => m.BlankSpaceScreen)) },
  ResponseBooking: {
    screen: lazyScreen(loadResult),
    options: NO_SWIPE_BACK,
  },
};
