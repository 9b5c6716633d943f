import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

/** The order's own steps of the main stack: vaccines of one person, confirmation, terms, payment. */
export const bookingRoutes: MainRoutes<'ListVaccineBooking' | 'ConfirmOrderVaccine' | 'PolicyVaccine' | 'PaymentInfo'> = {
  ListVaccineBooking: {
    screen: lazyScreen(() => import('./screens/ListVaccineBookingScreen').then((m) => m.ListVaccineBookingScreen)),
  },
  ConfirmOrderVaccine: {
    screen: lazyScreen(() => import('./screens/ConfirmOrderVaccineScreen').then((m) => m.ConfirmOrderVaccineScreen)),
  },
  PolicyVaccine: { screen: lazyScreen(() => import('./screens/PolicyVaccineScreen').then((m) => m.PolicyVaccineScreen)) },
  PaymentInfo: { screen: lazyScreen(() => import('./screens/PaymentInfoScreen').then((m) => m.PaymentInfoScreen)) },
};
