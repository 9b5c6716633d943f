import { regexPhone } from '@/components/form/regexPhone';
import { formatCountdown } from '@/components/inputs/codeEntry';
import { isApiSuccess } from '@/core/api/types';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';

/** The member record of the lookup replies. */
export interface MembershipInfo {
  maThe?: string;
  fullName?: string;
  /** the accumulated amount in dong, a number or a text of one */
  diemTichLuy?: number | string;
  [field: string]: unknown;
}

const NBSP2 = '\u00A0\u00A0';

/** The card number in groups of four, two no-break spaces after each full group. */
export function groupCardNumber(maThe: unknown): string {
  const text = typeof maThe === 'string' ? maThe : typeof maThe === 'number' ? String(maThe) : '';
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    out += text[i];
    if ((i + 1) % 4 === 0) out += NBSP2;
  }
  return out;
}

/** A reply's `data` when it names a card, else null (a deep copy: the screen owns it). */
export function foundRecord(reply: unknown): MembershipInfo | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || typeof data.maThe !== 'string' || data.maThe === '') return null;
  return JSON.parse(JSON.stringify(data)) as MembershipInfo;
}

export type LookupOutcome = { found: MembershipInfo } | { notFound: true } | { failure: string };

/**
 * What a lookup reply says: a card, "no such card" (a success that carries none), or a failure
 * in the user's words ('' after a 401, which the client has already said). A failed lookup is
 * never told as a missing card.
 */
export function lookupOutcome(reply: unknown): LookupOutcome {
  const found = foundRecord(reply);
  if (found) return { found };
  // the back end says "none" with no record, or with a record of an empty card code
  if (isApiSuccess(reply) && (reply.data == null || isRecord(reply.data))) return { notFound: true };
  return { failure: reply === true ? '' : replyFailureText(reply) };
}

/** A mobile number typed with or without its leading 0. */
export const isLookupPhone = (phone: string): boolean => regexPhone.test(`84${phone}`);

/** The number the code and the lookup go to: the typed one, with its leading 0. */
export const lookupPhone = (phone: string): string => (phone.startsWith('0') ? phone : `0${phone}`);

/** Lookup fields keep digits only. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** The resend countdown, "02:00s" for 120 seconds. */
export const lookupCountdown = (seconds: number): string => `${formatCountdown(seconds)}s`;

/** The amount of `diemTichLuy` as a number (a text of digits counts), 0 when there is none. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) ? n : 0;
}
