// What the booking screens ask of the hospital's servers and of the booking's plain functions.
import { isRecord } from '@/core/utils/values';
import { hospitalBookingApi } from '@/features/hospital/booking/hospitalBookingApi';

export { BookingDayField } from '@/features/hospital/booking/BookingDayField';
export { SessionPicker } from '@/features/hospital/booking/SessionPicker';
export { hanoiWindow } from '@/features/hospital/booking/hospitalBookingApi';
export { forceFormUserInfo, getAccessTokenBM, submitForm } from '@/features/hospital/booking/medicalBookingFlows';
export type { AddressEntry, BookingAccount } from '@/features/hospital/booking/bookingFormRules';

export const { getSchedulingSlots, getSpecialitiesHcm, getScheduleHN, getDoctorsHcm, getDoctorsSlotHcm } = hospitalBookingApi;

/** The hospital's code of the patient with this phone, or null; nothing else of the match is kept. */
export async function findPatientCode(center: unknown, phone: string): Promise<string | null> {
  try {
    const match = await hospitalBookingApi.findPid(center, { dienthoai: phone });
    return isRecord(match) && typeof match.mabn === 'string' && match.mabn ? match.mabn : null;
  } catch {
    return null;
  }
}
