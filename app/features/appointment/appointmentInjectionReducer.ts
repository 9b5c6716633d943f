import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { copyPlain } from '@/core/utils/values';

export interface AppointmentInjectionPage {
  from: number;
  size: number;
  total: number;
  data: any[];
  aggsResult: Record<string, any>;
  message: string | null;
  [field: string]: unknown;
}

/**
 * The booking rules the back end sends. A reply replaces the record whole, so a
 * key the reply lacks is absent afterwards: readers must not assume any key.
 */
export interface SlotBookingConfig {
  slotBookingFrom?: number;
  slotBookingUntil?: number;
  cancelSlotBooking?: number;
  needCheckPatientId?: boolean;
  vipBookingAmount?: number;
  checkinTime?: number;
  typeBookings?: string[];
  timeSlotChange?: number;
  enableTrivo?: boolean;
  description_ThongTinThanhToan?: string;
  [field: string]: unknown;
}

export interface AppointmentInjectionState {
  listAppointmentInjection: AppointmentInjectionPage;
  slotBookingConfig: SlotBookingConfig;
  can_booking: boolean;
}

export const initialAppointmentInjectionState: AppointmentInjectionState = {
  listAppointmentInjection: { from: 0, size: 0, total: 0, data: [], aggsResult: {}, message: null },
  slotBookingConfig: {
    slotBookingFrom: 0,
    slotBookingUntil: 0,
    cancelSlotBooking: 0,
    needCheckPatientId: false,
    vipBookingAmount: 0,
    checkinTime: 15,
    typeBookings: [],
    timeSlotChange: 0,
    enableTrivo: false,
  },
  can_booking: false,
};

/**
 * A later page (from not 0) is appended to the rows held while they fall short of its total;
 * a first page, or one the held rows already cover, replaces them.
 */
export function mergeAppointmentPage(held: AppointmentInjectionPage, incoming: AppointmentInjectionPage): AppointmentInjectionPage {
  const page = copyPlain(incoming);
  const rows = Array.isArray(held.data) ? held.data : [];
  if (page.from !== 0 && rows.length < page.total) page.data = [...rows, ...(Array.isArray(page.data) ? page.data : [])];
  return page;
}

// the next account must never see the last one's appointments or rules
const fresh = () => initialAppointmentInjectionState;

export const appointmentInjectionReducer = createReducer<AppointmentInjectionState>(initialAppointmentInjectionState, {
  [ActionTypes.SET_LIST_APPOINTMENT_INJECTED]: (state, action) => ({
    ...state,
    listAppointmentInjection: mergeAppointmentPage(state.listAppointmentInjection, action.payload as AppointmentInjectionPage),
  }),
  [ActionTypes.SET_SLOT_BOOKING_CONFIG]: (state, action) => ({ ...state, slotBookingConfig: (action.payload ?? {}) as SlotBookingConfig }),
  [ActionTypes.SET_CAN_BOOKING]: (state, action) => ({ ...state, can_booking: action.payload === true }),
  [ActionTypes.RESET]: fresh,
  [ActionTypes.LOG_OUT_RESPONSE]: fresh,
});
