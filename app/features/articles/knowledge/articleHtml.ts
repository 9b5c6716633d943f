import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);

/**
 * The article body as it is drawn: the first "-webkit-link" becomes the link colour, the first
 * `width="560"` the content width, and every caption short code goes.
 */
export function prepareArticleHtml(content: unknown, contentWidth: number): string {
  if (typeof content !== 'string') return '';
  return content
    .replace('-webkit-link', '#0000EE')
    .replace('width="560"', `width="${Math.round(contentWidth)}"`)
    .replace(/\[caption[^\]]*\]/g, '')
    .replace(/\[\/caption\]/g, '');
}

/** The time since the article in Vietnamese words; empty for a missing or invalid date. */
export function articleAge(createdAt: unknown, now: Date | number = Date.now()): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('vi').from(dayjs(now)) : '';
}
