import { lazyScreen } from '@/components/navigation/lazyScreen';

// The last screens of the payment roads: the card page, the gateway's backdrop and the result.
export const PaymentCardVisaWebRoute = lazyScreen(() =>
  import('./screens/PaymentCardVisaWebScreen').then((m) => m.PaymentCardVisaWebScreen),
);
export const BlankSpaceRoute = lazyScreen(() => import('./screens/BlankSpaceScreen').then((m) => m.BlankSpaceScreen));
export const ResponseBookingRoute = lazyScreen(() => import('./screens/ResponseBookingScreen').then((m) => m.ResponseBookingScreen));
