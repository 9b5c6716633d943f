import { lazyScreen } from '@/components/navigation/lazyScreen';

// The order's own steps of the main stack: vaccines of one person, confirmation, terms, payment.
export const ListVaccineBookingRoute = lazyScreen(() =>
  import('./screens/ListVaccineBookingScreen').then((m) => m.ListVaccineBookingScreen),
);
export const ConfirmOrderVaccineRoute = lazyScreen(() =>
  import('./screens/ConfirmOrderVaccineScreen').then((m) => m.ConfirmOrderVaccineScreen),
);
export const PolicyVaccineRoute = lazyScreen(() => import('./screens/PolicyVaccineScreen').then((m) => m.PolicyVaccineScreen));
export const PaymentInfoRoute = lazyScreen(() => import('./screens/PaymentInfoScreen').then((m) => m.PaymentInfoScreen));
