// When each step of the hospital booking may move on.
import { birthdayProblem } from '@/components/form/personRules';
import { appConstants } from '@/core/constants';
import { checkEmpty } from '@/core/utils/values';
import type { BookingForm } from '../medicalBookingReducer';

type StepOneField = 'center' | 'service' | 'speciality' | 'doctor' | 'service_date' | 'service_time' | 'tool' | 'note';

/** The fields step 1 needs, by site and service; none for a form without both. */
export function stepOneFields(center: unknown, service: unknown): readonly StepOneField[] {
  const { CENTER_HN, CENTER_HCM, SERVICE_NGOAI_GIO, SERVICE_ONLINE, SERVICE_TRONG_GIO } = appConstants;
  if (center !== CENTER_HN && center !== CENTER_HCM) return [];
  if (service !== SERVICE_TRONG_GIO && service !== SERVICE_NGOAI_GIO && service !== SERVICE_ONLINE) return [];
  const base: StepOneField[] = ['center', 'service', 'speciality', 'service_date', 'service_time', 'note'];
  // out of hours in Ho Chi Minh City has no doctor choice
  if (!(center === CENTER_HCM && service === SERVICE_NGOAI_GIO)) base.push('doctor');
  if (service === SERVICE_ONLINE) base.push('tool');
  return base;
}

/** "Tiếp tục" of step 1: every field its site and service need holds a value (a note of blanks counts). */
export function canContinueStepOne(form: Partial<BookingForm>): boolean {
  const fields = stepOneFields(form.center, form.service);
  return fields.length > 0 && fields.every((field) => checkEmpty(form[field], false));
}

const PATIENT_FIELDS = [
  'phone',
  'name',
  'sex',
  'nationality',
  'address_province',
  'address_district',
  'address_ward',
  'address_street',
] as const;

/** A whole birthday that is a calendar date and not after today (great ages are not this form's concern). */
export function isBookableBirthday(birthday: BookingForm['birthday'] | undefined, now: Date = new Date()): boolean {
  const problem = birthdayProblem(birthday ?? null, now);
  return problem === null || problem === 'BIRTHDAY_INVALID';
}

/** "Tiếp tục" of step 2: the patient fields hold values, the birthday is real, and online needs the terms. */
export function canSendStepTwo(form: Partial<BookingForm>, termsAccepted: boolean, now: Date = new Date()): boolean {
  if (!PATIENT_FIELDS.every((field) => checkEmpty(form[field], false))) return false;
  if (!isBookableBirthday(form.birthday, now)) return false;
  return form.service !== appConstants.SERVICE_ONLINE || termsAccepted;
}
