import { vnd } from '@/core/layout/format';
import { getDate } from '@/core/utils/dates';
import type { CancelAppointment } from '../appointmentActions';
import type { SlotBookingConfig } from '../appointmentInjectionReducer';
import { isAppRecord } from '../appointmentLabels';
import type { AppointmentInjection, BookingProfile } from '../appointmentTypes';
import { beforeDeadline } from '../list/appointmentDeadlines';

// What the appointment detail shows and offers for a record, worked out from the rules and the time.

export interface DetailView {
  cancelled: boolean;
  /** the change is still open (the button shows, and a press asks to confirm) */
  changeOpen: boolean;
  cancelOpen: boolean;
  showChange: boolean;
  showCancel: boolean;
  showCheckin: boolean;
  /** the hours of the small cancel note, or null when it is not shown */
  cancelNoteHours: number | null;
  showAppChip: boolean;
  showHotlinePanel: boolean;
  /** "1.500.000 VNĐ" or null when the row is left out */
  totalText: string | null;
  showPaymentStatus: boolean;
}

const amountOf = (value: unknown) => Number(value) || 0;


export function detailView(record: AppointmentInjection, rules: SlotBookingConfig, now: Date = new Date()): DetailView {
  const cancelled = record.status === 'cancel';
  const vip = record.vip === true;
  const ours = isAppRecord(record);
  const changeOpen = beforeDeadline(record, rules.timeSlotChange, now);
  const cancelOpen = beforeDeadline(record, rules.cancelSlotBooking, now);
  const day = getDate(record.slotBooking?.injectionAppointment_date);
  const amount = amountOf(record.amount);
  const price = amountOf(rules.vipBookingAmount);
  return {
    cancelled,
    changeOpen,
    cancelOpen,
    showChange: !cancelled && ours && !(vip && record.paymentStatus === 'unpaid') && changeOpen,
    showCancel: !cancelled && !vip && record.paymentStatus !== 'paid',
    showCheckin: !record.cancelReason && record.status === 'confirm',
    cancelNoteHours: !cancelled && day.isValid() && now.getTime() < day.valueOf() ? amountOf(rules.cancelSlotBooking) || 24 : null,
    showAppChip: ours,
    showHotlinePanel: !cancelled && vip,
    totalText: amount || price ? vnd(amount || price) : null,
    showPaymentStatus: amount !== 0 && price !== 0,
  };
}

/** The centre's street, then ", ward", ", district", ", province" where each is known. */
export function centreAddress(profile: BookingProfile = {}): string {
  const part = (name: unknown) => (name ? `, ${String(name)}` : '');
  return `${profile.injectionCenterAddress ?? ''} ${part(profile.injectionWardName)} ${part(profile.injectionDistrictName)} ${part(profile.injectionProvinceName)}`;
}

/**
 * A record of the chain's own system has no id of the app: it is cancelled by its chain id
 * (the slot's), which the back end needs to find it.
 */
export function cancelRequest(record: AppointmentInjection, reason: string): CancelAppointment {
  const chain = record.isSorvikData === true;
  const id = chain ? (record.slotBooking?.id ?? record.id) : record.id;
  return { id: String(id ?? ''), cancelReason: reason, isSorvikData: chain };
}

/** The booking screen's change flow for this record. */
export function changeParams(record: AppointmentInjection) {
  return {
    oldBookingId: String(record.id ?? ''),
    type: record.vip === true ? ('vip' as const) : ('normal' as const),
    status: record.status ?? undefined,
    detail: record,
  };
}
