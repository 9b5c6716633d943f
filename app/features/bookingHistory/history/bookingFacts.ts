// What the detail and the history card read off a stored booking: its status text, its payment
// method label, its money texts, its hold window and which of its actions are offered.
import { appConstants } from '@/core/constants';
import { groupedDigits } from '@/core/layout/format';
import { getDate, type DateInput } from '@/core/utils/dates';
import { BOOKING_STATUS, PAYMENT_TYPE, isQrTransfer, type Booking } from '@/features/booking';

export type StatusKey = 'UNSUCCESS_PAYMENT' | 'CANCELED' | 'CONFIRMED' | 'SUCCESS_PAYMENT';
export type StatusTone = 'waiting' | 'paid' | 'cancelled';

/** The key of a booking's status text; any status but unpaid and cancelled counts as paid. */
export function statusKey(booking: Partial<Booking>): StatusKey {
  if (booking.status === BOOKING_STATUS.UNPAID) return 'UNSUCCESS_PAYMENT';
  if (booking.status === BOOKING_STATUS.CANCELLED) return 'CANCELED';
  return booking.bookingProfiles?.[0]?.injectionEstimateDate ? 'CONFIRMED' : 'SUCCESS_PAYMENT';
}

export function statusTone(booking: Partial<Booking>): StatusTone {
  if (booking.status === BOOKING_STATUS.PAID) return 'paid';
  if (booking.status === BOOKING_STATUS.CANCELLED) return 'cancelled';
  return 'waiting';
}

const hasVoucherCode = (booking: Partial<Booking>) => Boolean(booking.vaccinePromotionVoucherCode);

/** The status badge (and the status row) shows unless nothing is to pay or an unpaid voucher order hides it. */
export function showsStatus(booking: Partial<Booking>): boolean {
  if (!(Number(booking.amount) >= 1)) return false;
  return !(booking.status === BOOKING_STATUS.UNPAID && hasVoucherCode(booking));
}

const PAYMENT_LABEL_KEYS: Record<string, string> = {
  [PAYMENT_TYPE.MEMBERSHIP]: 'MEMBERSHIP_PAYMENT_TITLE',
  [PAYMENT_TYPE.BANK_TRANSFER]: 'BANK_TRANSFER_PAYMENT_TITLE',
  [PAYMENT_TYPE.VISA]: 'ATM_VISA_PAYMENT_TITLE',
  [PAYMENT_TYPE.CASH]: 'CASH_TITLE',
  [PAYMENT_TYPE.VNPAY]: 'VNPAY_TITLE',
};

/** The label of a payment method: a looked-up text, "QR Code" for a stored transfer, else the value as it is. */
export function paymentName(paymentType: unknown, lookup: (key: string) => string): string {
  if (typeof paymentType !== 'string') return '';
  const key = PAYMENT_LABEL_KEYS[paymentType];
  if (key) return lookup(key);
  if (paymentType === PAYMENT_TYPE.TQR) return 'QR Code';
  return paymentType;
}

/** The card's money text: whole digits grouped by "," from the right; missing or zero gives "0". */
export function moneyText(value: unknown): string {
  const number = Math.round(Number(value));
  if (!Number.isFinite(number) || number === 0) return '0';
  return groupedDigits(number, ',');
}

/** "DD/MM/YYYY", or empty for a missing or unreadable date. */
export function dayText(value: DateInput): string {
  const date = getDate(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

export interface HoldWindow {
  start: string;
  end: string;
}

const DEFAULT_HOLD_LENGTH = 35;

/** The window in which a paid retail dose must be given; null when the booking has none. */
export function holdWindow(booking: Partial<Booking>): HoldWindow | null {
  if (booking.status !== BOOKING_STATUS.PAID) return null;
  const vaccine = booking.bookingProfiles?.[0]?.vaccines?.[0];
  if (!vaccine || vaccine.sellType !== 'retail') return null;
  const paid = getDate(booking.paymentDate);
  if (!paid.isValid()) return null;
  const length = Number(vaccine.timeHoldOrder) || DEFAULT_HOLD_LENGTH;
  const unitText = typeof vaccine.timeHoldOrderUnit === 'string' && vaccine.timeHoldOrderUnit ? vaccine.timeHoldOrderUnit : 'day';
  const unit = unitText === 'day' ? 'day' : unitText === 'week' ? 'week' : 'month';
  return { start: paid.add(1, 'day').format('DD/MM/YYYY'), end: paid.add(length, unit).format('DD/MM/YYYY') };
}

const isOfferAll = (booking: Partial<Booking>) => booking.vaccinePromotionType === appConstants.PROMOTION_VACCINE.ALL;

/** The detail's actions: cancel an unpaid booking; pay again one that is open, bought without a voucher code nor under the offer for all. */
export function detailActions(booking: Partial<Booking>): { cancel: boolean; pay: boolean } {
  const closed = booking.status === BOOKING_STATUS.PAID || booking.status === BOOKING_STATUS.CANCELLED;
  return {
    cancel: booking.status === BOOKING_STATUS.UNPAID,
    pay: !closed && !hasVoucherCode(booking) && !isOfferAll(booking),
  };
}

/** The card's "Thanh toán": an unpaid booking with something to pay, no voucher code and not under the offer for all. */
export function cardOffersPayment(booking: Partial<Booking>): boolean {
  return Number(booking.amount) > 0 && booking.status === BOOKING_STATUS.UNPAID && !isOfferAll(booking) && !hasVoucherCode(booking);
}

export type RePaymentChoice = 'qrCode' | 'visa' | 'vnPay';

/** The methods the re-payment sheet offers, in order: the transfer only for a booking that has one. */
export function rePaymentChoices(booking: Partial<Booking>): RePaymentChoice[] {
  const transfer = isQrTransfer(booking.paymentType) || Boolean(booking.techcombankTransactionTqrCodeBase64);
  return transfer ? ['qrCode', 'visa', 'vnPay'] : ['visa', 'vnPay'];
}

export function firstRePaymentChoice(booking: Partial<Booking>): RePaymentChoice {
  return isQrTransfer(booking.paymentType) ? 'qrCode' : 'visa';
}

/** The cancellation's body, its keys spelled as the back end reads them. */
export interface CancelBookingRequest {
  Id: string;
  CancelledReason: string;
  VaccinePromotionVoucherCode: string | null;
}

/** The body for the booking as the back end returned it; null when that record has no id to send. */
export function cancelRequest(booking: Partial<Booking>, reason: string): CancelBookingRequest | null {
  const id = typeof booking.id === 'string' ? booking.id.trim() : '';
  if (!id) return null;
  const code = booking.vaccinePromotionVoucherCode;
  return { Id: id, CancelledReason: reason, VaccinePromotionVoucherCode: typeof code === 'string' && code !== '' ? code : null };
}
