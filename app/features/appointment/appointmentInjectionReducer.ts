import { createReducer } from '@/core/store/createReducer';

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

export const appointmentInjectionReducer = createReducer<AppointmentInjectionState>(
  initialAppointmentInjectionState,
  {},
);
