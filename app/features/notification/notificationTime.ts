import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';
import { dayTimeText } from '@/core/utils/dates';

dayjs.extend(relativeTime);

const NBSP2 = '\u00A0\u00A0';

/** A list row's time: relative in Vietnamese on the current day, else "DD/MM/YYYY", two no-break spaces, "HH:mm". */
export function listTime(pushAt: unknown, now: Date | number = Date.now()): string {
  if (typeof pushAt !== 'string' && typeof pushAt !== 'number') return '';
  const at = dayjs(pushAt);
  if (!at.isValid()) return '';
  const today = dayjs(now);
  if (today.diff(at.startOf('day'), 'day') === 0) return at.locale('vi').from(today);
  return dayTimeText(at, NBSP2);
}

/** The detail's time: "DD/MM/YYYY", a space, two no-break spaces, "HH:mm". */
export function detailTime(pushAt: unknown): string {
  if (typeof pushAt !== 'string' && typeof pushAt !== 'number') return '';
  return dayTimeText(pushAt, ` ${NBSP2}`);
}
