import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';

export type AppointmentListRouteParams = {
  ListAppointment: undefined;
};

// The appointment list, a chunk of its own loaded on first use.
export const appointmentListRoutes: RouteTable<AppointmentListRouteParams> = {
  ListAppointment: { screen: lazyScreen(() => import('./list/ListAppointmentScreen').then((m) => m.ListAppointmentScreen)) },
};
