// The money and date rules of a pre-order (a payment link a centre prepared for the user).
import dayjs from 'dayjs';
import { vnd } from '@/core/layout/format';
import { isRecord, textOf } from '@/core/utils/values';
import type { CartEntry } from '@/features/vaccine';
import { DiscountType, StatusVoucher } from '@/features/loyalMember';

export type LinkPerson = Record<string, any>;
export type LinkVaccine = Record<string, any>;

/** How far the user has gone with a link, kept by the back end. */
export const PAYMENT_LINK_STEP = Object.freeze({ SENT: 0, REVIEWING: 1, TERMS_ACCEPTED: 2, QR_SHOWN: 3, PAID: 4 });

const DAY_FORMAT = 'YYYY/MM/DD 00:00:00';

/**
 * A pay-before date is payable through the whole of its local calendar day. An absent date is
 * never expired, and neither is one that cannot be read.
 */
export function isPayBeforeExpired(date: unknown, now: Date = new Date()): boolean {
  if (date === undefined || date === null || date === '') return false;
  const due = dayjs(date as string);
  if (!due.isValid()) return false;
  const dueMidnight = dayjs(due.format(DAY_FORMAT), DAY_FORMAT);
  const todayMidnight = dayjs(dayjs(now).format(DAY_FORMAT), DAY_FORMAT);
  return dueMidnight.valueOf() < todayMidnight.valueOf();
}


/** Short amount of the voucher ticket: below 1000 as it is, otherwise thousands with one decimal and "K". */
export function formatCash(value: unknown): string | number | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  if (value < 1000) return value;
  const thousands = Math.round((value / 1000) * 10) / 10;
  return `${Number(thousands.toFixed(1))}K`;
}

export const isTicked = (vaccine: LinkVaccine | null | undefined): boolean => vaccine?.isRemove !== true;

const vaccinesOf = (person: LinkPerson): LinkVaccine[] => (Array.isArray(person?.vaccines) ? person.vaccines.filter(isRecord) : []);

/** The persons with their ticked vaccines only; persons left with none are dropped. */
export function tickedList(persons: readonly LinkPerson[] | null | undefined): LinkPerson[] {
  return (persons ?? [])
    .map((person) => ({ ...person, vaccines: vaccinesOf(person).filter(isTicked) }))
    .filter((person) => person.vaccines.length > 0);
}

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

export function tickedTotal(persons: readonly LinkPerson[] | null | undefined): number {
  return tickedList(persons).reduce((sum, p) => sum + p.vaccines.reduce((s: number, v: LinkVaccine) => s + amountOf(v.price), 0), 0);
}

/** "150K", "12.5K": the voucher's value in thousands; 1000 when it has none. */
function voucherTypeLabel(voucherValue: unknown): string {
  const value = amountOf(voucherValue) || 1000;
  return `${value / 1000}K`;
}

export interface PaymentLinkVoucher {
  value: number;
  discountType: number;
  statusVoucher: number;
  name: string;
  expired: string;
  type: string;
  [field: string]: unknown;
}

/** A link voucher as the review applies it: defaults first, the voucher's own fields over them. */
export function toLinkVoucher(voucher: Record<string, unknown>): PaymentLinkVoucher {
  return {
    value: amountOf(voucher.voucherValue),
    discountType: DiscountType.amount,
    statusVoucher: StatusVoucher.claim,
    name: `Giảm giá ${vnd(amountOf(voucher.voucherValue))}`,
    expired: '2024-12-31T00:00:00Z',
    type: voucherTypeLabel(voucher.voucherValue),
    ...voucher,
  } as PaymentLinkVoucher;
}

export interface VoucherArithmetic {
  total: number;
  applied: PaymentLinkVoucher[];
  discount: number;
}

/** One voucher per person with a ticked vaccine, in list order; the surplus at the end drops out. */
export function applyVouchers(persons: readonly LinkPerson[], vouchers: readonly unknown[] | null | undefined): VoucherArithmetic {
  const total = tickedTotal(persons);
  const k = tickedList(persons).length;
  const applied = (vouchers ?? []).filter(isRecord).slice(0, k).map(toLinkVoucher);
  const discount = applied.reduce(
    (sum, v) => sum + (Number(v.discountType) === DiscountType.percent ? (amountOf(v.value) * total) / 100 : amountOf(v.value)),
    0,
  );
  return { total, applied, discount };
}


/** The cart entries of the summary: every person, in order, with only the ticked vaccines. */
export function cartEntriesFromPreOrder(persons: readonly LinkPerson[], centres: readonly Record<string, any>[]): CartEntry[] {
  return persons.map((person, index) => {
    const birthday = person.birthday ? dayjs(person.birthday) : null;
    const born = birthday?.isValid() ? birthday : null;
    const centre = centres.find((c) => c?.code === person.injectionCenter) ?? { code: person.injectionCenter };
    return {
      uuid: textOf(person.id) || `pre-order-${index}`,
      isCollapse: false,
      profile: {
        fullName: person.fullName,
        phone: person.phone,
        email: person.email,
        address: person.address,
        identityNumber: person.identityNumber,
        birthDate: person.birthday,
        birthYear: born ? String(born.year()) : '',
        birthDay: born ? String(born.date()) : '',
        birthMonth: born ? String(born.month() + 1) : '',
        province: person.province,
        provinceName: person.provinceName,
        district: person.district,
        districtName: person.districtName,
        ward: person.ward,
        wardName: person.wardName,
        pid: person.pid,
        gender: person.gender,
      },
      vaccines: vaccinesOf(person)
        .filter(isTicked)
        .map((v) => ({
          code: v.vaccineId,
          name: v.vaccineName,
          content: v.vaccineContent,
          price: v.price,
          sellType: v.sellType,
          beforePrice: v.beforePrice,
          codeSORVIK: v.vaccineId,
          priceOrder: v.priceOrder,
          quantity: v.quantity,
          originPrice: v.originPrice,
        })),
      center: centre,
      dateInjection: person.expectedDate,
    } as unknown as CartEntry;
  });
}

export interface PreOrderSums {
  count: number;
  paid: number;
  reduction: number;
  beforeReductions: number;
}

/** The voucher row shows only when the link's summary holds at least one voucher. */
export function holdsVouchers(summary: { voucher?: unknown } | null | undefined): boolean {
  const voucher = summary?.voucher;
  if (Array.isArray(voucher)) return voucher.length > 0;
  return voucher !== null && typeof voucher === 'object' && Object.keys(voucher).length > 0;
}

/** The summary's totals: a gift ("+" in its code) counts in the number only; reductions come from `originPrice`. */
export function preOrderSums(cart: readonly CartEntry[]): PreOrderSums {
  let count = 0;
  let paid = 0;
  let reduction = 0;
  for (const entry of cart) {
    for (const v of entry.vaccines ?? []) {
      count += 1;
      if (typeof v.code === 'string' && v.code.includes('+')) continue;
      paid += amountOf(v.price);
      reduction += amountOf(v.originPrice) - amountOf(v.price);
    }
  }
  return { count, paid, reduction, beforeReductions: paid + reduction };
}

/** The first person's expected day as "DD/MM/YYYY", or "-". */
export function expectedDateText(link: { bookingProfiles?: unknown }): string {
  const first = Array.isArray(link.bookingProfiles) ? link.bookingProfiles[0] : undefined;
  const date = isRecord(first) && first.expectedDate ? dayjs(first.expectedDate as string) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '-';
}

export function personNames(link: { bookingProfiles?: unknown }): string {
  const persons = Array.isArray(link.bookingProfiles) ? link.bookingProfiles.filter(isRecord) : [];
  return persons.map((p) => textOf(p.fullName)).join(', ');
}

/** The label of a payment method; the keys go through the string lookup. */
export function getPaymentName(paymentType: unknown, lookup: (key: string) => string): string {
  switch (paymentType) {
    case 'membership':
      return lookup('MEMBERSHIP_PAYMENT_TITLE');
    case 'bankTransfer':
      return lookup('BANK_TRANSFER_PAYMENT_TITLE');
    case 'visa':
      return lookup('ATM_VISA_PAYMENT_TITLE');
    case 'cash':
      return lookup('CASH_TITLE');
    case 'vnPay':
      return lookup('VNPAY_TITLE');
    case 'TQR':
      return 'QR Code';
    default:
      return textOf(paymentType);
  }
}
