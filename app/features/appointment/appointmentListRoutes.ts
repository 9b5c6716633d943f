import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { AppointmentInjection } from './appointmentTypes';

export type AppointmentListRouteParams = {
  ListAppointment: undefined;
  /** a record the opener holds, or the id of an app record to load */
  DetailAppointment: { data: AppointmentInjection } | { id: string };
  /** a scheduler booking by its id, with the list entry that was tapped */
  AppointmentDetail: { id: string; item?: { scheduleTime?: string; location?: string; serviceName?: string; [field: string]: unknown } };
};

// The appointment list, the detail and the scheduler booking's detail, each a chunk of its own loaded on first use.
export const appointmentListRoutes: RouteTable<AppointmentListRouteParams> = {
  ListAppointment: { screen: lazyScreen(() => import('./list/ListAppointmentScreen').then((m) => m.ListAppointmentScreen)) },
  DetailAppointment: { screen: lazyScreen(() => import('./detail/DetailAppointmentScreen').then((m) => m.DetailAppointmentScreen)) },
  AppointmentDetail: { screen: lazyScreen(() => import('./scheduler/AppointmentDetailScreen').then((m) => m.AppointmentDetailScreen)) },
};
