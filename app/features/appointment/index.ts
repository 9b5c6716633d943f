// What other features use of the appointments.
export { bookingAppointmentGetList, checkCanBooking } from './appointmentActions';
