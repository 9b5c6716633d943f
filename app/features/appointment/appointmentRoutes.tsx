import { lazyScreen } from '@/components/navigation/lazyScreen';
import type { RouteTable } from '@/core/navigation/routeTypes';
import type { AppointmentInjection, ExamType } from './appointmentTypes';

export type AppointmentRouteParams = {
  /** a new booking of the exam type, or, with `oldBookingId` and `detail`, the change of one */
  InjectionAppointment: { type: ExamType | (string & {}); oldBookingId?: string; status?: string; detail?: AppointmentInjection };
  /** the appointment as the back end returns it */
  ResultAppointment: AppointmentInjection;
  /** the vip booking to create, without the slot's device-only fields */
  PaymentAppointment: { payload: AppointmentInjection };
  /** the create reply's record, holding `id` and `redirectUrl` */
  PaymentCardVisaWebAppointment: { data: AppointmentInjection };
  RequestCreatePID: undefined;
};

/** The slot appointment screens of the main stack, loaded on first use. */
export const appointmentRoutes: RouteTable<AppointmentRouteParams> = {
  InjectionAppointment: {
    screen: lazyScreen(() => import('./screens/InjectionAppointmentScreen').then((m) => m.InjectionAppointmentScreen)),
  },
  // the result is left through its home button only
  ResultAppointment: {
    screen: lazyScreen(() => import('./screens/ResultAppointmentScreen').then((m) => m.ResultAppointmentScreen)),
    options: { gestureEnabled: false },
  },
  PaymentAppointment: {
    screen: lazyScreen(() => import('./screens/PaymentAppointmentScreen').then((m) => m.PaymentAppointmentScreen)),
  },
  // the page is left through its back action or its return, both of which open the result
  PaymentCardVisaWebAppointment: {
    screen: lazyScreen(() => import('./screens/PaymentCardVisaWebAppointmentScreen').then((m) => m.PaymentCardVisaWebAppointmentScreen)),
    options: { gestureEnabled: false },
  },
  RequestCreatePID: {
    screen: lazyScreen(() => import('./screens/RequestCreatePIDScreen').then((m) => m.RequestCreatePIDScreen)),
  },
};
