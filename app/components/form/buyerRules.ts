// The buyer's fields of an order form: filled from the account, and their check.
import { remove84 } from '@/core/layout/format';
import { validateEmail } from '@/core/utils/validators';
import { checkStringNull, textOf } from '@/core/utils/values';
import { MIN_NAME_LENGTH, NAME_TOO_SHORT_TEXT } from './personRules';
import { isMobilePhone } from './regexPhone';

/** The person who orders and pays. */
export interface BuyerFields {
  fullName: string;
  /** "84…" in a request; as stored in an order */
  phone: string;
  email: string | null;
  identityNumber: string;
  address: string;
  province: string;
  district: string;
  ward: string;
  provinceName: string;
  districtName: string;
  wardName: string;
}

export type BuyerValues = BuyerFields & Record<string, unknown>;

export type BuyerErrors = Partial<Record<keyof BuyerFields, string>>;

/** The buyer form filled from the account: the phone without its country code, a "null" e-mail as none. */
export function buyerFromAccount(account: Record<string, unknown>): BuyerValues {
  return {
    fullName: textOf(account.fullName),
    phone: remove84(textOf(account.phone)),
    email: checkStringNull(textOf(account.email)),
    identityNumber: textOf(account.identityNumber),
    address: textOf(account.address),
    province: textOf(account.province),
    district: textOf(account.district),
    ward: textOf(account.ward),
    provinceName: textOf(account.provinceName),
    districtName: textOf(account.districtName),
    wardName: textOf(account.wardName),
  };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';
const empty = (value: unknown) => value === undefined || value === null || value === '';

/** Field -> message key (or fixed text) of every field in error; an empty record means valid. */
export function validateBuyerInfo(buyer: Partial<BuyerFields> | null | undefined): BuyerErrors {
  const b = buyer ?? {};
  const errors: BuyerErrors = {};
  const name = typeof b.fullName === 'string' ? b.fullName : '';
  if (blank(name)) errors.fullName = 'FULL_NAME_REQUIRED';
  if (name.length < MIN_NAME_LENGTH) errors.fullName = NAME_TOO_SHORT_TEXT;
  if (blank(b.phone)) errors.phone = 'PHONE_REQUIRED';
  else if (!isMobilePhone(b.phone)) errors.phone = 'PHONE_INVALID';
  if (empty(b.province)) errors.province = 'PROVINCE_REQUIRED';
  if (empty(b.district)) errors.district = 'DISTRICT_REQUIRED';
  if (empty(b.ward)) errors.ward = 'WARD_REQUIRED';
  if (blank(b.address)) errors.address = 'ADDRESS_REQUIRED';
  if (!empty(b.email) && !validateEmail(b.email)) errors.email = 'EMAIL_INVALID';
  return errors;
}
