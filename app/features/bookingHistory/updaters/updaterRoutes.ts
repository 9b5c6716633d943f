import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { MainRoutes } from '@/core/navigation/routeTypes';

type UpdaterRoute =
  | 'BookingHistoryUpdaterBuyer'
  | 'BookingHistoryUpdaterInjectionPerson'
  | 'BookingHistoryUpdaterVaccine'
  | 'BookingHistoryUpdaterVaccineBooking'
  | 'BookingHistoryUpdaterVaccineDetail';

/** The booking editors, on the main stack and in the booking-history stack alike. */
export const updaterRoutes: MainRoutes<UpdaterRoute> = {
  BookingHistoryUpdaterBuyer: { screen: lazyScreen(() => import('./screens/BookingHistoryUpdaterBuyerScreen').then((m) => m.BookingHistoryUpdaterBuyerScreen)) },
  BookingHistoryUpdaterInjectionPerson: {
    screen: lazyScreen(() => import('./screens/BookingHistoryUpdaterInjectionPersonScreen').then((m) => m.BookingHistoryUpdaterInjectionPersonScreen)),
  },
  BookingHistoryUpdaterVaccine: { screen: lazyScreen(() => import('./screens/BookingHistoryUpdaterVaccineScreen').then((m) => m.BookingHistoryUpdaterVaccineScreen)) },
  BookingHistoryUpdaterVaccineBooking: {
    screen: lazyScreen(() => import('./screens/BookingHistoryUpdaterVaccineBookingScreen').then((m) => m.BookingHistoryUpdaterVaccineBookingScreen)),
  },
  BookingHistoryUpdaterVaccineDetail: {
    screen: lazyScreen(() => import('./screens/BookingHistoryUpdaterVaccineDetailScreen').then((m) => m.BookingHistoryUpdaterVaccineDetailScreen)),
  },
};
