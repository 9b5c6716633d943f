import { currencyNumber } from '@/core/layout/format';

/** The phone with all but its last three characters hidden: "*******678". */
export function maskedPhone(phone: string | null | undefined): string {
  const text = typeof phone === 'string' ? phone : '';
  return `*******${text.slice(-3)}`;
}

/** The holder's points with a dot before every group of three digits; nothing without a number. */
export function balanceText(balance: unknown): string {
  if (balance === null || balance === undefined || balance === '') return '';
  return currencyNumber(balance);
}
