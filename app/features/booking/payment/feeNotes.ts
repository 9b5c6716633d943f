import dayjs from 'dayjs';

/** Days of the vaccine hold after a payment-link payment. */
export const HOLD_DAYS = 35;

/** The hold period after `paymentDate`: from the next day to 35 days on, local calendar days; null without a date. */
export function holdPeriod(paymentDate: string | null | undefined): { start: string; end: string } | null {
  if (!paymentDate) return null;
  const paid = dayjs(paymentDate);
  if (!paid.isValid()) return null;
  const day = paid.startOf('day');
  return { start: day.add(1, 'day').format('DD/MM/YYYY'), end: day.add(HOLD_DAYS, 'day').format('DD/MM/YYYY') };
}
