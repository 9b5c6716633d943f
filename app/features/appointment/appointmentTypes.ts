import cloneDeep from 'lodash/cloneDeep';

// The slot appointment records, as the booking screens build them and the back end returns them.

/** Who is vaccinated and where: the person's profile fields plus the chosen centre. */
export interface BookingProfile {
  fullName?: string;
  phone?: string;
  email?: string;
  address?: string;
  title?: string;
  patientId?: string | null;
  injectionCenter?: string;
  injectionCenterName?: string;
  injectionCenterAddress?: string;
  injectionProvince?: string;
  injectionProvinceName?: string;
  injectionDistrict?: string;
  injectionDistrictName?: string;
  injectionWard?: string;
  injectionWardName?: string;
  [field: string]: unknown;
}

/** The chosen time; `slot`, `start` and `end` live on the device only. */
export interface SlotBooking {
  injectionAppointment_date?: string;
  injectionAppointment_hour?: number;
  injectionAppointment_minute?: number;
  customer_code?: string | null;
  siteexec_code?: string;
  slot?: unknown;
  start?: string;
  end?: string;
  id?: string;
  [field: string]: unknown;
}

export interface BookingBuyer {
  fullName?: string;
  phone?: string;
  email?: string;
  identityNumber?: string;
  address?: string;
  province?: string;
  district?: string;
  ward?: string;
  provinceName?: string;
  districtName?: string;
  wardName?: string;
  [field: string]: unknown;
}

export type ExamType = 'vip' | 'normal';

export interface AppointmentInjection {
  id?: string;
  type?: ExamType;
  vip?: boolean;
  note?: string;
  status?: string | null;
  oldBookingId?: string | null;
  bookingProfile?: BookingProfile;
  slotBooking?: SlotBooking;
  bookingBuyer?: BookingBuyer;
  paymentType?: string;
  paymentStatus?: string;
  amount?: number;
  cancelReason?: string;
  createdAt?: string;
  redirectUrl?: string;
  isSorvikData?: boolean;
  isDelete?: boolean;
  [field: string]: unknown;
}

export const APPOINTMENT_STATUS = { NOT_CONFIRM: 'notconfirm', CONFIRM: 'confirm', CANCEL: 'cancel' } as const;
export const APPOINTMENT_PAYMENT = { VNPAY: 'vnPay', VISA: 'visa', TRIVO: 'trivo', CASH: 'cash' } as const;

/**
 * The copy that goes to the back end or to the payment screen: the slot's device-only fields
 * (`start`, `end`, `slot`) are dropped from a deep copy; the screen's record keeps them.
 */
export function appointmentToSend(record: AppointmentInjection): AppointmentInjection {
  const copy = cloneDeep(record);
  if (copy.slotBooking) {
    delete copy.slotBooking.start;
    delete copy.slotBooking.end;
    delete copy.slotBooking.slot;
  }
  return copy;
}
