import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { CartEntry } from '@/features/vaccine';

/** Which terms road: an order of the cart, or a pre-order with the booking it pays. */
export type TermsParams = { type?: string; bookingId?: string };

export type BookingRouteParams = {
  /** the person whose vaccines are picked; `callback` gets the cart once they are added */
  ListVaccineBooking: { data: CartEntry; callback?: (cart: CartEntry[]) => void };
  ConfirmOrderVaccine: TermsParams | undefined;
  PolicyVaccine: TermsParams;
  PaymentInfo: undefined;
};

/** The order's own steps of the main stack: vaccines of one person, confirmation, terms, payment. */
export const bookingRoutes: RouteTable<BookingRouteParams> = {
  ListVaccineBooking: {
    screen: lazyScreen(() => import('./screens/ListVaccineBookingScreen').then((m) => m.ListVaccineBookingScreen)),
  },
  ConfirmOrderVaccine: {
    screen: lazyScreen(() => import('./screens/ConfirmOrderVaccineScreen').then((m) => m.ConfirmOrderVaccineScreen)),
  },
  PolicyVaccine: { screen: lazyScreen(() => import('./screens/PolicyVaccineScreen').then((m) => m.PolicyVaccineScreen)) },
  PaymentInfo: { screen: lazyScreen(() => import('./screens/PaymentInfoScreen').then((m) => m.PaymentInfoScreen)) },
};
