// The records of a vaccine order: the request the checkout sends and the order the back end keeps.
// Field names travel as they are; the back end spells them so.
import type { BuyerFields } from '@/components/form/buyerRules';

/** A payment method. A QR transfer is sent as "qrCode" and stored as "TQR". */
export type PaymentType = 'qrCode' | 'TQR' | 'visa' | 'vnPay' | 'membership' | 'cash' | 'bankTransfer';

export const PAYMENT_TYPE = Object.freeze({
  QR_CODE: 'qrCode',
  TQR: 'TQR',
  VISA: 'visa',
  VNPAY: 'vnPay',
  MEMBERSHIP: 'membership',
  CASH: 'cash',
  BANK_TRANSFER: 'bankTransfer',
} as const satisfies Record<string, PaymentType>);

/** The methods the checkout offers the buyer. */
export type CheckoutPaymentType = 'qrCode' | 'visa' | 'vnPay' | 'cash';

export type BookingStatus = 'unpaid' | 'paid' | 'cancelled';

export const BOOKING_STATUS = Object.freeze({
  UNPAID: 'unpaid',
  PAID: 'paid',
  CANCELLED: 'cancelled',
} as const satisfies Record<string, BookingStatus>);

/** The person who orders and pays, as the buyer form holds them. */
export type BookingBuyer = BuyerFields;

/** One vaccine of a person in a request. */
export interface BookedVaccine {
  vaccineId: string;
  quantity: number;
  vaccineName: string;
  isPromotion: boolean;
  appointmentDate: string | null | undefined;
}

/** One person to vaccinate in a request: the cart's profile fields, then the order's own. */
export interface BookingProfile {
  [profileField: string]: unknown;
  injectionCenter: string | undefined;
  injectionProvince: string | number | undefined;
  injectionCenterName: string | undefined;
  injectionCenterAddress: string;
  uuid: string;
  birthDay: string | undefined;
  title: string | undefined;
  vaccines: BookedVaccine[];
  expectedDate: string | null | undefined;
  patientId: string | null;
}

/** The body of "app/Booking/Init", fields in this order. */
export interface BookingRequest {
  bookingBuyer: BookingBuyer;
  bookingProfiles: BookingProfile[];
  paymentType: CheckoutPaymentType | PaymentType;
  agreeToTermsAndConditions: true;
  cardNumber: string | null;
  vaccineVoucherAmount: number;
  vaccinePromotionVoucherCode: string | null;
}

/** A vaccine of a stored person. */
export interface StoredBookedVaccine {
  vaccineId: string;
  vaccineName: string;
  quantity?: number;
  isPromotion?: boolean;
  price?: number;
  originPrice?: number;
  beforePrice?: number;
  sellType?: string;
  vaccineHoldDate?: string | null;
  timeHoldOrder?: number | null;
  timeHoldOrderUnit?: string | null;
  [field: string]: unknown;
}

/** A person of a stored order. */
export interface StoredBookingProfile {
  profileId?: string;
  createdAt?: string;
  fullName?: string;
  birthday?: string;
  gender?: string;
  title?: string;
  identityNumber?: string;
  phone?: string;
  email?: string | null;
  address?: string;
  province?: string;
  district?: string;
  ward?: string;
  occupation?: string;
  workUnit?: string;
  occupationRequired?: boolean;
  priorityNumber?: number;
  profile?: Record<string, unknown> | null;
  injectionCenter?: string;
  injectionCenterName?: string;
  injectionCenterAddress?: string;
  injectionEstimateDate?: string | null;
  injectionDate?: string | null;
  expectedDate?: string | null;
  patientId?: string | null;
  uuid?: string;
  vaccines?: StoredBookedVaccine[];
  [field: string]: unknown;
}

/** An order as the back end returns it. */
export interface Booking {
  id: string;
  status?: BookingStatus | string;
  paymentType?: PaymentType | string;
  amount?: number;
  oriAmount?: number;
  discountPackageAmount?: number;
  discountPackageDescription?: string;
  vaccineVoucherAmount?: number;
  vaccinePromotionVoucherCode?: string | null;
  vaccinePromotionType?: string;
  createdAt?: string;
  notifyPaymentDate?: string;
  paymentDate?: string | null;
  cancelledReason?: string;
  redirectUrl?: string | null;
  techcombankTransactionTqrCodeBase64?: string;
  bookingBuyer?: Partial<BookingBuyer>;
  bookingProfiles?: StoredBookingProfile[];
  isPaymentLink?: boolean;
  qasStatus?: unknown;
  notifyType?: string;
  bookingCode?: string;
  step?: number;
  notifyPaymentDateValue?: string;
  vouchers?: unknown[];
  voucherClaims?: unknown[];
  [field: string]: unknown;
}

/** True for a stored payment type that means a QR transfer. */
export function isQrTransfer(paymentType: unknown): boolean {
  return paymentType === PAYMENT_TYPE.TQR || paymentType === PAYMENT_TYPE.QR_CODE;
}
