// Turns the cart and the buyer form into the body of the order request.
import { isGift } from '@/features/vaccine';
import { isChainLink } from '@/core/utils/chainRecords';
import { add84 } from '@/core/layout/format';
import { joinPlaces } from '@/core/utils/places';
import { checkStringNull } from '@/core/utils/values';
import type { BookedVaccine, BookingBuyer, BookingProfile, BookingRequest, CheckoutPaymentType } from './bookingTypes';

/** What the mapping reads of a cart person. */
export interface CartPersonForOrder {
  uuid: string;
  profile?: Record<string, unknown> | null;
  healthProfiles?: { orgId?: string; patientId?: string }[] | null;
  center?: {
    code?: string;
    name?: string;
    address?: string;
    wardName?: string;
    districtName?: string;
    provinceName?: string;
    provinceId?: string | number;
  } | null;
  dateInjection?: string | null;
  vaccines?: { code: string; name: string }[] | null;
}

export interface CartVoucher {
  code?: string | null;
  value?: number | null;
}

export interface OrderInput {
  buyer: BookingBuyer;
  cart: readonly CartPersonForOrder[];
  paymentType: CheckoutPaymentType;
  voucher: CartVoucher | null | undefined;
  /** the buyer gave up the gift: gift vaccines are left out */
  withoutGifts?: boolean;
}

export function bookedVaccine(vaccine: { code: string; name: string }, appointmentDate: string | null | undefined): BookedVaccine {
  return {
    vaccineId: vaccine.code.replace('+', ''),
    quantity: 1,
    vaccineName: vaccine.name,
    isPromotion: isGift(vaccine),
    appointmentDate,
  };
}

/** The chain's record code: the first link held by the chain, or null. */
export function chainPatientId(links: CartPersonForOrder['healthProfiles']): string | null {
  if (!Array.isArray(links)) return null;
  const link = links.find(isChainLink);
  return link?.patientId ?? null;
}

function centreAddress(center: CartPersonForOrder['center']): string {
  if (!center) return '';
  // a part the centre record lacks, or already holds in its address, is left out
  return joinPlaces(center.address, center.wardName, center.districtName, center.provinceName);
}

export function bookingProfileOf(entry: CartPersonForOrder, withoutGifts = false): BookingProfile {
  const profile = (entry.profile ?? {}) as Record<string, any>;
  const vaccines = (entry.vaccines ?? []).filter((v) => !(withoutGifts && isGift(v)));
  return {
    ...profile,
    injectionCenter: entry.center?.code,
    injectionProvince: entry.center?.provinceId,
    injectionCenterName: entry.center?.name,
    injectionCenterAddress: centreAddress(entry.center),
    uuid: entry.uuid,
    birthDay: profile.birthDate,
    title: profile.relationship,
    vaccines: vaccines.map((v) => bookedVaccine(v, entry.dateInjection)),
    expectedDate: entry.dateInjection,
    patientId: chainPatientId(entry.healthProfiles),
  };
}

/** The buyer as sent: the number in its "84" form, the account's "null" e-mail as null. */
export function requestBuyer(buyer: BookingBuyer): BookingBuyer {
  return {
    fullName: buyer.fullName,
    phone: add84(buyer.phone),
    email: checkStringNull(buyer.email),
    identityNumber: buyer.identityNumber,
    address: buyer.address,
    province: buyer.province,
    district: buyer.district,
    ward: buyer.ward,
    provinceName: buyer.provinceName,
    districtName: buyer.districtName,
    wardName: buyer.wardName,
  };
}

export function buildBookingRequest({ buyer, cart, paymentType, voucher, withoutGifts = false }: OrderInput): BookingRequest {
  return {
    bookingBuyer: requestBuyer(buyer),
    bookingProfiles: cart.map((entry) => bookingProfileOf(entry, withoutGifts)),
    paymentType,
    agreeToTermsAndConditions: true,
    // the checkout offers no member-points method
    cardNumber: null,
    vaccineVoucherAmount: voucher ? Number(voucher.value ?? 0) || 0 : 0,
    vaccinePromotionVoucherCode: voucher?.code ? voucher.code : null,
  };
}
