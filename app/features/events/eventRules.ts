import dayjs from 'dayjs';
import type { EventActivity } from './eventTypes';

/** "DD/MM/YYYY", or the empty text for no or an unreadable date. */
export function formatDate(date: unknown): string {
  if (!date || typeof date !== 'string') return '';
  const d = dayjs(date);
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
}

/** The record's own place, else the name of its centre, else nothing. */
export function placeOf(item: EventActivity, centres: ReadonlyArray<{ id?: unknown; name?: unknown }>): string | null {
  if (typeof item.centerName === 'string' && item.centerName.trim()) return item.centerName;
  if (item.centerId === null || item.centerId === undefined) return null;
  const centre = centres.find((c) => c?.id !== undefined && String(c.id) === String(item.centerId));
  return typeof centre?.name === 'string' && centre.name ? centre.name : null;
}

/** The next page's offset while entries are missing, else null. */
export function nextOffset(shown: number, total: number): number | null {
  return shown < total ? shown : null;
}

/** Only http(s) registration pages open. */
export function registrationUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  try {
    const url = new URL(link.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
