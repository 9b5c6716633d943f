// The patient prefill from the signed-in account and the body the booking server receives.
import dayjs from 'dayjs';
import { appConstants } from '@/core/constants';
import { checkEmpty, isRecord } from '@/core/utils/values';
import type { BookingBirthday, BookingForm } from '../medicalBookingReducer';

export const BOOKING_FORM_ID = 'BelmoraBooking';

/** What the prefill reads of the account record. */
export interface BookingAccount {
  phone?: string | null;
  fullName?: string | null;
  birthday?: string | null;
  gender?: string | null;
  nationality?: string | null;
  province?: string | number | null;
  district?: string | number | null;
  ward?: string | number | null;
  address?: string | null;
  id?: string | null;
}

export interface AddressEntry {
  id: unknown;
  name?: string;
}

/** An 11-character phone beginning with 84 in its national form (0 and the nine digits); any other kept. */
export function nationalPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  return text.length === 11 && text.startsWith('84') ? `0${text.slice(2)}` : text;
}

/** The account's birthday (local time) as the birthday input holds it, or null. */
export function birthdayRecord(birthday: unknown): BookingBirthday | null {
  const date = typeof birthday === 'string' && birthday ? dayjs(birthday) : null;
  return date?.isValid() ? { date: date.format('DD'), month: date.format('MM'), year: date.format('YYYY') } : null;
}

/** The hospital code lookup's body: the Ho Chi Minh City site reads the birthday "DD/MM/YYYY", Hanoi "YYYY-MM-DD". */
export function lookupBody(account: BookingAccount, center: unknown): { dienthoai: string; ngaysinh: string } {
  const date = typeof account.birthday === 'string' && account.birthday ? dayjs(account.birthday) : null;
  const pattern = center === appConstants.CENTER_HCM ? 'DD/MM/YYYY' : 'YYYY-MM-DD';
  return { dienthoai: nationalPhone(account.phone), ngaysinh: date?.isValid() ? date.format(pattern) : '' };
}

const orNull = <T,>(value: T): T | null => (checkEmpty(value) ? value : null);

/** The patient fields from the account and the lookup's match (`mabn`), or none. */
export function prefillRecord(account: BookingAccount, match: unknown): Partial<BookingForm> {
  const code = isRecord(match) && typeof match.mabn === 'string' && match.mabn ? match.mabn : null;
  return {
    phone: nationalPhone(account.phone),
    name: account.fullName ?? null,
    birthday: birthdayRecord(account.birthday),
    pid: code,
    sex: orNull(account.gender ?? null),
    nationality: checkEmpty(account.nationality) ? String(account.nationality) : 'VN',
    address_province: orNull(account.province ?? null),
    address_district: orNull(account.district ?? null),
    address_ward: orNull(account.ward ?? null),
    address_street: orNull(account.address ?? null),
    account_app_id: account.id ?? null,
    customer_type: code ? 'old' : 'new',
    form_id: BOOKING_FORM_ID,
  };
}

// identifiers compare strictly: a text "12" is not the number 12
const nameIn = (list: readonly AddressEntry[] | null | undefined, id: unknown): string =>
  (Array.isArray(list) ? list.find((e) => isRecord(e) && e.id === id)?.name : undefined) ?? '';

/** The body sent to the booking server: the form, the birthday as "Y-M-D" as held, "NAM"/"NỮ", and the address names. */
export function submittedBody(
  form: Partial<BookingForm>,
  provinces: readonly AddressEntry[] | null | undefined,
  districts: readonly AddressEntry[] | null | undefined,
  wards: readonly AddressEntry[] | null | undefined,
): Record<string, unknown> {
  const b = form.birthday;
  return {
    ...form,
    birthday: b ? `${b.year}-${b.month}-${b.date}` : '',
    sex: form.sex === 'male' ? 'NAM' : 'NỮ',
    address_province_name: nameIn(provinces, form.address_province),
    address_district_name: nameIn(districts, form.address_district),
    address_ward_name: nameIn(wards, form.address_ward),
  };
}
