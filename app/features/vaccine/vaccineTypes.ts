// The records the catalogue, the offers, the cart and the checkout share.

export type SellType = 'retail' | 'package';
export type StockState = 'inStock' | 'connected' | 'outOfStock' | 'stopSelling';

/** A vaccine as the catalogue endpoints return it. A gift copy has "+" after its `id` and `code`. */
export interface CatalogueVaccine {
  id: string;
  code: string;
  name: string;
  price: number;
  /** the discount in VND; the struck-out price is `price` + `beforePrice` */
  beforePrice?: number;
  priceCenterDistrict?: number | null;
  sellType?: SellType | string;
  statusId?: StockState | string | null;
  statusIsCustom?: boolean;
  statusName?: string;
  statusContent?: string;
  statusLink?: string;
  showPriceType?: string | number;
  photoMobile?: string;
  preventions?: string[] | string;
  types?: string[];
  isNewVaccine?: boolean;
  country?: string;
  manufacturer?: string;
  description?: string;
  noteBeforeInjection?: string;
  noteAfterInjection?: string;
  retailNote?: string;
  vaccines?: CatalogueVaccine[];
  minAgeByWeek?: number;
  maxAgeByWeek?: number;
  isPreserve?: boolean;
  dayAllowOrder?: string | null;
  availableFrom?: string | null;
  availableTo?: string | null;
  isActive?: boolean;
  isDelete?: boolean;
  allowedToSell?: boolean;
  displays?: string[] | string;
  vaccineDiseaseId?: string;
  order?: number;
  /** gift copies of the ALL offer: the back end still has a gift voucher */
  enable?: boolean;
  [field: string]: unknown;
}

/** A vaccine the user picked, at most one per `code`. */
export interface ChosenVaccine extends CatalogueVaccine {
  quantity: number;
  listContent?: CatalogueVaccine[] | null;
  /** `uuid` of the cart person holding it */
  chooser?: string | null;
  vaccineHoldDate?: string | null;
  /** the vaccine's own price while a district price stands in for it */
  basePrice?: number;
}

/** A centre of the master data as the cart keeps it. */
export interface CartCenter {
  code: string;
  name: string;
  address?: string;
  provinceId?: string | number;
  provinceName?: string;
  districtName?: string;
  wardName?: string;
  isCenterDistrict?: boolean;
  [field: string]: unknown;
}

export interface CartPersonProfile {
  fullName?: string;
  birthDate?: string;
  relationship?: string;
  relationshipName?: string;
  gender?: string;
  phone?: string;
  email?: string;
  address?: string;
  identityNumber?: string;
  province?: string;
  district?: string;
  ward?: string;
  [field: string]: unknown;
}

/** One person of the cart, made from a profile of the account. */
export interface CartEntry {
  id?: string;
  isSelfProfile?: boolean;
  healthProfiles?: { orgId: string; patientId: string }[];
  profile?: CartPersonProfile;
  uuid: string;
  vaccines: ChosenVaccine[];
  center: CartCenter | null;
  dateInjection?: string;
  isCollapse: boolean;
  promotion?: { value: number; name: string };
  [field: string]: unknown;
}

/** A person as the screens hand it to the cart workers (a profile, or a cart entry). */
export type CartPerson = Partial<CartEntry> & Record<string, unknown>;

export type AgeUnit = 'week' | 'month' | 'year';
export type SortPrice = 'all' | 'up' | 'down';

export interface VaccineGroupPick {
  parent: string;
  children?: string[];
}

/** A catalogue filter: the applied one (`filterQuery`) and the filter sheet's working copy (`queryVaccine`). */
export interface VaccineQuery {
  sellType: string[];
  country: string[];
  price: [number, number];
  minAge: string;
  maxAge: string;
  ageTypeMin: AgeUnit;
  ageTypeMax: AgeUnit;
  Preventions: string[];
  Disease: string[];
  Types: VaccineGroupPick[];
  sortPrice: SortPrice;
  isPreserve: boolean;
  searchText: string;
  isNewVaccine: boolean;
  availableFrom: string;
  availableTo: string;
  Display: string[];
}

export interface BookingConfig {
  vaccinePromotionType?: string | null;
  vaccinePromotionVoucherAmount?: number;
  vaccinePromotionMinBookingAmount?: number;
  vaccinePromotionContent?: string;
  vaccinePromotionButtonText?: string;
  voucherPromotionButtonText?: string;
  voucherPromotionNoteText?: string;
  sorvikGiftText?: string;
  [field: string]: unknown;
}

/** The offer taken for the cart; always replaced as a whole. */
export interface CartPromotion {
  vaccine: CatalogueVaccine | null;
  money: number;
  type: 'vaccine' | 'money' | null;
  check_eligible_for_discount?: boolean;
  enableVoucher?: boolean;
}

export const ENUM_STATUS_PAYMENT_LINK = {
  DRAFT: 'draf',
  OPEN: 'open',
  UNPAID: 'unpaid',
  PAST_DUE: 'pastdue',
  SENT: 'sent',
} as const;

/** An open pre-order booking. */
export interface PaymentLinkBooking {
  id: string;
  status: string;
  notifyPaymentDateValue?: string | null;
  bookingProfiles?: Record<string, any>[];
  [field: string]: unknown;
}

export interface PaymentLinkVoucherSummary {
  voucher: Record<string, any> | null;
  totalWithVoucher: number;
  totalDiscount: number;
  [field: string]: unknown;
}

/** A label/value record of the manufacturer and country lists. */
export interface LabelledRecord {
  name: string;
  code: string;
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface VaccineGroup {
  label: string;
  value: string;
  children?: { label: string; value: string }[];
  [field: string]: unknown;
}

export const ENUM_MESSAGE = Object.freeze({
  PACKAGE_MESSAGE:
    '** Gói vắc xin có thể được điều chỉnh phù hợp với từng khách hàng dựa trên quá trình thăm khám và chỉ định của bác sĩ tại trung tâm Sorvik.',
});

/** What a gift copy is told by: the "+" its code and id carry. */
export const GIFT_MARK = '+';

/** A vaccine record, or any record that carries a vaccine's code and id. */
export interface GiftMarked {
  id?: unknown;
  code?: unknown;
}

const marked = (value: unknown) => typeof value === 'string' && value.includes(GIFT_MARK);

/** True for a gift copy: its code (or, where a record has no code, its id) carries the gift mark. */
export function isGift(vaccine: GiftMarked | null | undefined): boolean {
  if (!vaccine) return false;
  return marked(vaccine.code) || marked(vaccine.id);
}

/** The catalogue value of a gift copy's id or code. */
export function withoutGiftMark(value: string): string {
  return value.split(GIFT_MARK).join('');
}
