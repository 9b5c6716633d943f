/*
 * Maps the booking editors' route names to their screens and types the parameters that each one
 * may be opened with. Every screen is loaded through a dynamic import inside `lazyScreen`, and the
 * `then` step picks the named export out of the module, so the loader is handed a promise of the
 * component itself. Renaming an exported screen therefore means changing its entry here too.
 */
import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

/** `data`: the booking edited. A link opens an editor without any; the editor then says so. */
export type UpdaterRouteParams = {
  /**
   * Typed `unknown`, so the screen has to narrow it before it reads a field of the booking.
   */
  BookingHistoryUpdaterBuyer: { data: unknown } | undefined;
  BookingHistoryUpdaterInjectionPerson: { data: unknown; profileId?: unknown; priorityList?: unknown } | undefined;
  BookingHistoryUpdaterVaccine: { data: unknown } | undefined;
  BookingHistoryUpdaterVaccineBooking: undefined;
  /**
   * The parameters as a whole and the `id` inside them may each be absent; the screen has to cope
   * with both.
   */
  BookingHistoryUpdaterVaccineDetail: { id?: string } | undefined;
};

/** The booking editors, on the main stack and in the booking-history stack alike. */
export const updaterRoutes: RouteTable<UpdaterRouteParams> = {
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
