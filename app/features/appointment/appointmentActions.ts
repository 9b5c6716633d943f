// The appointment area's actions: the slot appointments' requests and setters, and the
// scheduler reload that the start-up, the push router and the profiles send.
import { ActionTypes, type AppAction } from '@/core/actions';
import type { AppointmentInjectionPage, SlotBookingConfig } from './appointmentInjectionReducer';
import type { BookingAppointmentState } from './bookingAppointmentReducer';
import type { AppointmentInjection, ExamType } from './appointmentTypes';
import type { TimeSlotCalendar } from './slots/timeSlotCalendar';

type Callback<T = any> = (result: T) => void;
type Finally = () => void;

/** An action whose payload the creator fixes. */
export type AppointmentAction<P = undefined> = AppAction<P> & { payload: P };

/** The list filter of the appointment list. */
export interface AppointmentFilter {
  startTime?: Date | string | null;
  endTime?: Date | string | null;
  status?: string[];
  type?: string[];
}

export interface AppointmentListQuery {
  from: number;
  dt?: AppointmentFilter;
}

export interface TimeSlotQuery {
  month: Date | string;
  /** the centre's code; "0" while none is chosen */
  center: string;
  slotBookingFrom: number;
  vip: boolean;
}

export interface CancelAppointment {
  id: string;
  cancelReason: string;
  isSorvikData?: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** Reload the scheduler bookings. */
export function bookingAppointmentGetList(payload: object = {}): AppAction {
  return { type: ActionTypes.BOOKING_APPOINTMENT_GET_LIST, payload };
}

export const bookingAppointmentGetOrganization = () => ({ type: ActionTypes.BOOKING_APPOINTMENT_GET_ORGANIZATION });

export const bookingAppointmentGetDetail = (payload: { id: string }) => ({ type: ActionTypes.BOOKING_APPOINTMENT_GET_DETAIL, payload });

/** Replaces the keys given; `isLoading` ends in every case. */
export const bookingAppointmentSet = (payload?: Partial<BookingAppointmentState>) => ({ type: ActionTypes.BOOKING_APPOINTMENT_SET, payload });

/** The chain's window of days, "YYYY-MM-DD" each; the worker adds the person. */
export interface VeskWindow {
  from: string;
  to: string;
}

/** The chain's own appointments of every linked person, mapped; the callback gets the list. */
export const getAppointmentBookingVesk = (payload: VeskWindow, callback?: Callback<AppointmentInjection[]>, handleFinally?: Finally) => ({
  type: ActionTypes.GET_APPOINTMENT_BOOKING_VESK,
  payload,
  callback,
  handleFinally,
});

/**
 * `callback(loaded)`: false when the list could not be read (a failure, never an empty list); null
 * when a newer list request took this one's place (its own callback then says).
 */
export function getListAppointmentInjection(payload: AppointmentListQuery, callback?: (loaded: boolean | null) => void) {
  return { type: ActionTypes.GET_LIST_APPOINTMENT_INJECTED, payload, callback } as AppointmentAction<AppointmentListQuery>;
}

export function getAppointmentInjectionById(id: string, callback?: Callback<AppointmentInjection>, handleFinally?: Finally) {
  return { type: ActionTypes.GET_APPOINTMENT_INJECTED_BY_ID, payload: id, callback, handleFinally } as AppointmentAction<string>;
}

export function createAppointmentInjection(payload: AppointmentInjection, callback?: Callback, handleFinally?: Finally) {
  return { type: ActionTypes.CREATE_APPOINTMENT_INJECTED, payload, callback, handleFinally } as AppointmentAction<AppointmentInjection>;
}

export function getTimeSlotSORVIK(payload: TimeSlotQuery, callback?: Callback<TimeSlotCalendar>, handleFinally?: Finally) {
  return { type: ActionTypes.GET_TIME_SLOT_SORVIK, payload, callback, handleFinally } as AppointmentAction<TimeSlotQuery>;
}

export function cancelAppointmentInjection(payload: CancelAppointment, callback?: Callback, handleFinally?: Finally) {
  return { type: ActionTypes.CANCEL_APPOINTMENT_INJECTED, payload, callback, handleFinally } as AppointmentAction<CancelAppointment>;
}

export function getSlotBookingConfig(callback?: () => void) {
  return { type: ActionTypes.GET_SLOT_BOOKING_CONFIG, callback } as AppointmentAction;
}

/** May this person (by the chain's patient id) book. */
export function checkInjectionBooking(pid: string, callback?: Callback, handleFinally?: Finally) {
  return { type: ActionTypes.CHECK_INJECTION_BOOKING, payload: pid, callback, handleFinally } as AppointmentAction<string>;
}

export function getSORVIKSlotCenter(payload: Position | null, typeExam: ExamType, callback?: Callback<any[]>, handleFinally?: Finally) {
  return { type: ActionTypes.GET_SORVIK_SLOT_CENTER, payload, typeExam, callback, handleFinally } as AppointmentAction<Position | null> & {
    typeExam: ExamType;
  };
}

export { checkCanBooking } from '@/core/actions/sharedRequests';

export function requestCreatePid(payload: Record<string, unknown>, callback?: Callback, handleFinally?: Finally) {
  return { type: ActionTypes.REQUEST_CREATE_PID, payload, callback, handleFinally } as AppointmentAction<Record<string, unknown>>;
}

export function getPointsTrivo(payload: unknown = {}, callback?: Callback, handleFinally?: Finally) {
  return { type: ActionTypes.GET_POINTS_TRIVO, payload, callback, handleFinally } as AppointmentAction<unknown>;
}

export function setListAppointmentInjection(payload: AppointmentInjectionPage) {
  return { type: ActionTypes.SET_LIST_APPOINTMENT_INJECTED, payload } as AppointmentAction<AppointmentInjectionPage>;
}

export function setSlotBookingConfig(payload: SlotBookingConfig) {
  return { type: ActionTypes.SET_SLOT_BOOKING_CONFIG, payload } as AppointmentAction<SlotBookingConfig>;
}

export function setCanBooking(payload: boolean) {
  return { type: ActionTypes.SET_CAN_BOOKING, payload } as AppointmentAction<boolean>;
}
