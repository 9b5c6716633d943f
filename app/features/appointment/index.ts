// What other features use of the appointments.
export {
  bookingAppointmentGetList,
  bookingAppointmentGetOrganization,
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
} from './appointmentActions';
export type { AppointmentFilter, AppointmentListQuery, TimeSlotQuery } from './appointmentActions';
export { appointmentToSend } from './appointmentTypes';
export type { AppointmentInjection, BookingBuyer, BookingProfile, SlotBooking } from './appointmentTypes';
export type { TimeSlotCalendar } from './slots/timeSlotCalendar';
export { selectCanBookAppointment } from './appointmentSelectors';
