import { colors } from '@/components/theme/colors';
import type { TranslationKey } from '@/core/i18n';
import { textOf } from '@/core/utils/values';
import type { AppointmentInjection } from './appointmentTypes';

// What the appointment screens show for a status, a payment status and a payment method.

export interface StatusLabel {
  label: TranslationKey;
  color?: string;
  backgroundColor?: string;
}

const GREEN: StatusLabel = { label: 'CONFIRMED', color: colors.COLOR_GREEN, backgroundColor: 'rgba(0, 183, 18, 0.13)' };
const UNKNOWN: StatusLabel = { label: 'UNCONFIRMED' };

const STATUS: Record<string, StatusLabel> = {
  confirm: GREEN,
  notconfirm: { label: 'UNCONFIRMED', color: colors.WARNING, backgroundColor: 'rgba(247, 148, 29, 0.13)' },
  cancel: { label: 'CANCELED', color: colors.DANGER, backgroundColor: 'rgba(238, 15, 15, 0.13)' },
};

const FAILED: StatusLabel = { label: 'PAYMENT_FAILED', color: colors.DANGER, backgroundColor: 'rgba(238, 15, 15, 0.13)' };
const PAYMENT_STATUS: Record<string, StatusLabel> = {
  paid: { ...GREEN, label: 'SUCCESS_PAYMENT' },
  unpaid: FAILED,
  cancel: FAILED,
};

const own = (table: Record<string, StatusLabel>, key: unknown): StatusLabel =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : UNKNOWN;

export const handleStatus = (status?: unknown): StatusLabel => own(STATUS, status);

export const handleStatusPayment = (paymentStatus?: unknown): StatusLabel => own(PAYMENT_STATUS, paymentStatus);

export function parseTypePayment(paymentType?: unknown): string {
  if (paymentType === 'trivo' || paymentType === 'triVo') return 'Thanh toán bằng Trivo';
  if (paymentType === 'cash') return 'Thanh toán tại trung tâm';
  return textOf(paymentType);
}

/**
 * A booking made in this app. A record of the chain's own system may carry an id (the chain's,
 * when a refused booking names it), but it is never one of ours: no app chip, and no change,
 * which the back end could only refuse.
 */
export const isAppRecord = (record: AppointmentInjection): boolean => Boolean(record.id) && record.isSorvikData !== true;

export type BookingOutcome = 'confirmed' | 'awaiting' | 'failed';

/**
 * How a booking ended. A paid booking is never told as failed: until the centre confirms it,
 * it is received and waiting; only a cancelled one, or an unpaid one not confirmed, failed.
 */
export function bookingOutcome(record: AppointmentInjection): BookingOutcome {
  if (record.status === 'confirm') return 'confirmed';
  if (record.status !== 'cancel' && record.paymentStatus === 'paid') return 'awaiting';
  return 'failed';
}
