import dayjs from 'dayjs';
import { StatusVoucher, type Voucher } from '../voucherTypes';

const MASK = '*****';

/** The code as a card shows it: five stars for all but the last three characters. */
export function maskedCode(code: string | null | undefined): string {
  if (!code) return '';
  return code.length <= 3 ? `${MASK}${code}` : `${MASK}${code.slice(-3)}`;
}

/** Whole days from `now` to the expiry, cut toward zero; null without a readable expiry. */
export function daysToExpiry(expired: string | null | undefined, now: Date = new Date()): number | null {
  if (!expired) return null;
  const at = dayjs(expired);
  return at.isValid() ? at.diff(dayjs(now), 'day') : null;
}

/** `expired` as DD/MM/YYYY, or '' when it cannot be read. */
export function expiryDay(expired: string | null | undefined): string {
  if (!expired) return '';
  const at = dayjs(expired);
  return at.isValid() ? at.format('DD/MM/YYYY') : '';
}

export type StatusTone = 'secondary' | 'danger' | 'regular';
export interface StatusLine {
  /** a string-table key, or the text itself */
  text: string;
  isKey: boolean;
  tone: StatusTone;
}

/** The card's status line; null when there is nothing to say. */
export function statusLine(v: Pick<Voucher, 'status' | 'expired' | 'expiredDate'>, now: Date = new Date()): StatusLine | null {
  if (v.status === StatusVoucher.expired) return { text: 'EXPIRED', isKey: true, tone: 'secondary' };
  if (v.status === StatusVoucher.used) return { text: 'USED', isKey: true, tone: 'secondary' };
  if (v.expiredDate) return { text: `Hết hạn ${v.expiredDate}`, isKey: false, tone: 'regular' };
  if (daysToExpiry(v.expired, now) === 1) return { text: 'Hết hạn trong 1 ngày', isKey: false, tone: 'danger' };
  const day = expiryDay(v.expired);
  return day ? { text: `Hết hạn ${day}`, isKey: false, tone: 'regular' } : null;
}

/** The picker's choice after a press: several-at-once toggles, single choice takes the voucher. */
export function nextChoice<V extends Pick<Voucher, 'id'>>(choice: V | V[] | null | undefined, pressed: V): V | V[] {
  if (Array.isArray(choice)) {
    return choice.some((c) => c.id === pressed.id) ? choice.filter((c) => c.id !== pressed.id) : [...choice, pressed];
  }
  return pressed;
}

export function isChosen(choice: Pick<Voucher, 'id'> | Pick<Voucher, 'id'>[] | null | undefined, v: Pick<Voucher, 'id'>): boolean {
  if (Array.isArray(choice)) return choice.some((c) => c.id === v.id);
  return choice?.id === v.id;
}
