import { getDate } from '@/core/utils/dates';

/** A spin's time as the prize lists show it; a missing or unreadable time shows nothing. */
export function spinTime(createdAt: unknown): string {
  const at = getDate(createdAt as string);
  return at.isValid() ? at.format('DD/MM/YYYY HH:mm:ss') : '';
}

/** The programme line's dates, or nothing while no campaign is loaded. */
export function programmeDates(from: unknown, to: unknown): string {
  const start = getDate(from as string);
  const end = getDate(to as string);
  return start.isValid() && end.isValid() ? `${start.format('DD/MM/YYYY')} - ${end.format('DD/MM/YYYY')}` : '';
}

/** What an empty prize list says. */
export const NO_SPINS_TEXT = 'Chưa có lượt quay nào';
