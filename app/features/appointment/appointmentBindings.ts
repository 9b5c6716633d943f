/*
 * Ties the appointment area's request action types to the workers that carry them out, as one list
 * of bindings. Several workers share their names with the creators in appointmentActions, so the
 * import path matters: a creator bound here would merely build another action and send no request.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import {
  cancelAppointmentInjection,
  checkCanBooking,
  checkInjectionBooking,
  createAppointmentInjection,
  getAppointmentInjectionById,
  getListAppointmentInjection,
  getPointsTrivo,
  getSlotBookingConfig,
  getSORVIKSlotCenter,
  getTimeSlotSORVIK,
  requestCreatePid,
} from './appointmentWorkers';
import {
  bookingAppointmentGetDetail,
  bookingAppointmentGetList,
  bookingAppointmentOrganizationList,
  getAppointmentBookingVesk,
} from './bookingAppointmentWorkers';

/**
 * Four entries pass 'latest'; the rest, booking and cancelling among them, leave the mode to
 * bind's default. Setter types such as SET_SLOT_BOOKING_CONFIG have no entry because the reducer
 * handles them directly.
 */
export const appointmentBindings = [
  // of the lists and the scheduler's booking only the newest request counts
  bind(ActionTypes.GET_LIST_APPOINTMENT_INJECTED, getListAppointmentInjection, 'latest'),
  bind(ActionTypes.GET_APPOINTMENT_INJECTED_BY_ID, getAppointmentInjectionById),
  bind(ActionTypes.GET_TIME_SLOT_SORVIK, getTimeSlotSORVIK),
  bind(ActionTypes.CREATE_APPOINTMENT_INJECTED, createAppointmentInjection),
  bind(ActionTypes.CANCEL_APPOINTMENT_INJECTED, cancelAppointmentInjection),
  bind(ActionTypes.GET_SLOT_BOOKING_CONFIG, getSlotBookingConfig),
  bind(ActionTypes.CHECK_INJECTION_BOOKING, checkInjectionBooking),
  bind(ActionTypes.GET_SORVIK_SLOT_CENTER, getSORVIKSlotCenter),
  bind(ActionTypes.CHECK_CAN_BOOKING, checkCanBooking),
  bind(ActionTypes.REQUEST_CREATE_PID, requestCreatePid),
  bind(ActionTypes.GET_POINTS_TRIVO, getPointsTrivo),
  bind(ActionTypes.BOOKING_APPOINTMENT_GET_ORGANIZATION, bookingAppointmentOrganizationList, 'latest'),
  bind(ActionTypes.BOOKING_APPOINTMENT_GET_LIST, bookingAppointmentGetList, 'latest'),
  bind(ActionTypes.BOOKING_APPOINTMENT_GET_DETAIL, bookingAppointmentGetDetail, 'latest'),
  bind(ActionTypes.GET_APPOINTMENT_BOOKING_VESK, getAppointmentBookingVesk),
];
