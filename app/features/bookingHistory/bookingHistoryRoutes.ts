import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

type PaymentLinkRoute =
  | 'PreOrderVaccine'
  | 'SummaryOrderVaccinePaymentLink'
  | 'PaymentPreOrderVaccine'
  | 'ResultBookingPaymentLink'
  | 'BookingPaymentLink'
  | 'BookingExpired';

/** Screens of the booking history and payment links on the main stack. */
export const bookingHistoryRoutes: MainRoutes<'QRScreen' | PaymentLinkRoute> = {
  // the transfer waits for its confirmation: no swipe back
  QRScreen: { screen: lazyScreen(() => import('./screens/QRScreen').then((m) => m.QRPaymentScreen)), options: { gestureEnabled: false } },
  PreOrderVaccine: { screen: lazyScreen(() => import('./screens/PreOrderVaccineScreen').then((m) => m.PreOrderVaccineScreen)) },
  SummaryOrderVaccinePaymentLink: {
    screen: lazyScreen(() => import('./screens/SummaryOrderVaccinePaymentLinkScreen').then((m) => m.SummaryOrderVaccinePaymentLinkScreen)),
  },
  PaymentPreOrderVaccine: { screen: lazyScreen(() => import('./screens/PaymentPreOrderVaccineScreen').then((m) => m.PaymentPreOrderVaccineScreen)) },
  // a paid result is not left by a swipe
  ResultBookingPaymentLink: {
    screen: lazyScreen(() => import('./screens/ResultBookingPaymentLinkScreen').then((m) => m.ResultBookingPaymentLinkScreen)),
    options: { gestureEnabled: false },
  },
  BookingPaymentLink: { screen: lazyScreen(() => import('./screens/BookingPaymentLinkScreen').then((m) => m.BookingPaymentLinkScreen)) },
  BookingExpired: { screen: lazyScreen(() => import('./screens/BookingExpiredScreen').then((m) => m.BookingExpiredScreen)) },
};
