import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

/** Which payment the transfer screen waits for; it decides the result screen. */
export type QRScreenType = 'booking' | 'booking-rePay' | 'payment_link';

export interface QRScreenParams {
  /** the booking or pre-order to pay; the QR field may be absent (a re-payment fetches it) */
  data: { id?: string; amount?: number; techcombankTransactionTqrCodeBase64?: string | null };
  type: QRScreenType;
}

export type BookingHistoryRouteParams = {
  QRScreen: QRScreenParams;
  /** `data`: the pre-order as loaded */
  PreOrderVaccine: { data: Record<string, unknown> };
  SummaryOrderVaccinePaymentLink: { type?: string; bookingId?: string };
  PaymentPreOrderVaccine: undefined;
  ResultBookingPaymentLink: { bookingId: string };
  /** `id`: the payment link to resume */
  BookingPaymentLink: { id: string };
  BookingExpired: undefined;
};

/** Screens of the booking history and payment links on the main stack. */
export const bookingHistoryRoutes: RouteTable<BookingHistoryRouteParams> = {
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
