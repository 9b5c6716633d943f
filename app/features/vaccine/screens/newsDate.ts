import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);

/** "DD/MM/YYYY", or for an article of today the time since it in Vietnamese words. */
export function newsDateText(createdAt: unknown, now: Date | number = Date.now()): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  const days = dayjs(now).diff(date.startOf('day'), 'day');
  return days !== 0 ? date.format('DD/MM/YYYY') : date.locale('vi').from(dayjs(now));
}
