import dayjs from 'dayjs';
import { getDate, timeText } from '@/core/utils/dates';
import { chainLinks, type ZenviProfile } from '@/features/profiles';
import type { AppointmentInjection, BookingProfile, ExamType, SlotBooking } from '../appointmentTypes';
import type { SlotItem } from '../slots/timeSlotCalendar';

export type { SlotItem };

// The appointment under construction on the booking screen, and how each step fills it.

/** A centre of the centre list. */
export interface SlotCentre {
  id?: string;
  code?: string;
  name?: string;
  address?: string;
  provinceId?: string;
  provinceName?: string;
  districtId?: string;
  districtName?: string;
  wardId?: string;
  wardName?: string;
  latitude?: number | null;
  longitude?: number | null;
  distance?: number;
  [field: string]: unknown;
}

export interface BookingParams {
  type?: ExamType | string;
  oldBookingId?: string;
  status?: string;
  detail?: AppointmentInjection;
}

/** The chain's customer code of a person: the first chain link's record code, or "". */
export const chainCode = (profile: ZenviProfile): string => String(chainLinks(profile)[0]?.patientId ?? '');

export const isEmpty = (record: object | null | undefined): boolean => !record || Object.keys(record).length === 0;

export function newPending(params: BookingParams): AppointmentInjection {
  return {
    bookingProfile: {},
    slotBooking: {},
    note: '',
    type: params.type as ExamType,
    vip: params.type === 'vip',
    oldBookingId: params.oldBookingId ?? null,
    status: params.status ?? null,
  };
}

/** The person's profile fields over what was there; the centre and the slot stay. */
export function withProfile(pending: AppointmentInjection, chosen: ZenviProfile): AppointmentInjection {
  const code = chainCode(chosen);
  return {
    ...pending,
    bookingProfile: {
      ...pending.bookingProfile,
      ...(chosen.profile as BookingProfile | undefined),
      title: chosen.profile?.relationship as string | undefined,
      patientId: code || null,
    },
  };
}

/** The centre's fields into the profile; the slot chosen for another centre is dropped. */
export function withCentre(pending: AppointmentInjection, centre: SlotCentre): AppointmentInjection {
  return {
    ...pending,
    bookingProfile: {
      ...pending.bookingProfile,
      injectionCenter: centre.code,
      injectionProvince: centre.provinceId,
      injectionCenterName: centre.name,
      injectionCenterAddress: centre.address,
      injectionWardName: centre.wardName,
      injectionDistrictName: centre.districtName,
      injectionWard: centre.wardId,
      injectionDistrict: centre.districtId,
      injectionProvinceName: centre.provinceName,
    },
    slotBooking: {},
  };
}

export function withSlot(pending: AppointmentInjection, slot: SlotItem): AppointmentInjection {
  const start = dayjs(slot.start);
  return {
    ...pending,
    slotBooking: {
      slot,
      start: slot.start,
      end: slot.end,
      injectionAppointment_date: start.toDate().toISOString(),
      injectionAppointment_hour: start.hour(),
      injectionAppointment_minute: start.minute(),
      customer_code: pending.bookingProfile?.patientId ?? null,
      siteexec_code: pending.bookingProfile?.injectionCenter,
    },
  };
}

/** Only the day: a slot chosen before is dropped. */
export function withDay(pending: AppointmentInjection, day: Date | string | undefined): AppointmentInjection {
  const date = getDate(day ?? null);
  return { ...pending, slotBooking: date.isValid() ? { injectionAppointment_date: date.toDate().toISOString() } : {} };
}

/** The appointment being changed, as the change flow starts it over on each focus. */
export function fromDetail(pending: AppointmentInjection, detail: AppointmentInjection, oldBookingId?: string): AppointmentInjection {
  const slot: SlotBooking = detail.slotBooking ?? {};
  return {
    ...pending,
    oldBookingId: detail.id ?? oldBookingId ?? null,
    bookingProfile: { ...detail.bookingProfile },
    slotBooking: {
      slot: { start: slot.start, end: slot.end, is_work: true },
      start: slot.start,
      end: slot.end,
      injectionAppointment_date: slot.injectionAppointment_date,
      injectionAppointment_hour: slot.injectionAppointment_hour,
      injectionAppointment_minute: slot.injectionAppointment_minute,
      customer_code: slot.customer_code,
      siteexec_code: slot.siteexec_code,
    },
    note: detail.note ?? '',
  };
}

/** Whether the change picks the very slot the appointment already has. */
export function isSameSlotAsCurrent(pending: AppointmentInjection, detail: AppointmentInjection | undefined): boolean {
  if (!detail) return false;
  const day = (value: unknown) => getDate(value as string).format('DD-MM-YYYY');
  const chosenStart = (pending.slotBooking?.slot as SlotItem | undefined)?.start;
  return (
    day(pending.slotBooking?.injectionAppointment_date) === day(detail.slotBooking?.injectionAppointment_date) &&
    timeText(chosenStart) === timeText(detail.slotBooking?.start)
  );
}
