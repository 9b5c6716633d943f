import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { BookedRecord } from './medicalBooking/bookingRecap';

export type MedicalBookingRouteParams = {
  MedicalBookingNavigator: undefined;
  /** `payload`: a booking as the booking server stored it */
  MedicalBookingDetail: { payload: BookedRecord };
  /** where a sent booking lands */
  Schedule: undefined;
};

// Each screen and the stack is a chunk of its own, fetched when the route is first shown.
export const medicalBookingRoutes: RouteTable<MedicalBookingRouteParams> = {
  MedicalBookingNavigator: {
    screen: lazyScreen(() => import('./medicalBooking/MedicalBookingNavigator').then((m) => m.MedicalBookingNavigator)),
  },
  MedicalBookingDetail: {
    screen: lazyScreen(() => import('./medicalBooking/MedicalBookingDetailScreen').then((m) => m.MedicalBookingDetailScreen)),
  },
  Schedule: { screen: lazyScreen(() => import('./medicalBooking/ScheduleScreen').then((m) => m.ScheduleScreen)) },
};
