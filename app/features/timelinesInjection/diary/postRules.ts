import dayjs from 'dayjs';
import { getFileExtension } from '@/core/layout/format';
import type { DiaryPost, ViewerRecord } from './diaryTypes';

/** The centre fields of a post made without one hold the text "undefined". */
export function shownCenterName(name: string | null | undefined): string {
  return typeof name === 'string' && name.trim() !== '' && name !== 'undefined' ? name : '';
}

/** A poster is used only when it is a ".jpg" address; anything else leaves the grey square. */
export function usablePoster(thumb: string | null | undefined): string {
  return typeof thumb === 'string' && thumb !== '' && thumb.includes('.jpg') ? thumb : '';
}

/** A caption that ends with a line break is trimmed at both ends; any other is kept as written. */
export function captionText(caption: string | null | undefined): string {
  if (typeof caption !== 'string') return '';
  const lines = caption.split(/\r?\n/);
  return lines[lines.length - 1] === '' ? caption.trim() : caption;
}

/** The creation day as "DD/MM/YYYY" in local time; '' for a missing or unreadable date. */
export function dayKey(createdAt: string | null | undefined): string {
  if (!createdAt) return '';
  const day = dayjs(createdAt);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** "Hôm nay", "Hôm qua", else "Ngày DD tháng MM, YYYY", for a day written "DD/MM/YYYY". */
export function formatDayLabel(day: string, now: Date = new Date()): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day);
  if (!match) return day;
  const [, dd, mm, yyyy] = match;
  const today = dayjs(now).startOf('day');
  const date = dayjs(new Date(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (date.isSame(today, 'day')) return 'Hôm nay';
  if (date.isSame(today.subtract(1, 'day'), 'day')) return 'Hôm qua';
  return `Ngày ${dd} tháng ${mm}, ${yyyy}`;
}

export interface DayGroups {
  days: string[];
  byDay: Record<string, DiaryPost[]>;
}

/** Posts by local creation day: days in the order they first occur, posts in list order. */
export function groupByDay(posts: readonly DiaryPost[]): DayGroups {
  const days: string[] = [];
  const byDay: Record<string, DiaryPost[]> = {};
  for (const post of posts) {
    const key = dayKey(post?.createdAt);
    if (!byDay[key]) {
      byDay[key] = [];
      days.push(key);
    }
    byDay[key].push(post);
  }
  return { days, byDay };
}

/** The viewer record of the slide at `indexRoot` of a post's files. */
export function viewerRecord(post: DiaryPost, indexRoot: number): ViewerRecord {
  const data = Array.isArray(post.fileUrls) ? post.fileUrls : [];
  const tapped = data[indexRoot];
  const isPicture = (uri: string) => getFileExtension(uri) === 'image';
  const indexImage = isPicture(tapped) ? data.slice(0, indexRoot).filter(isPicture).length : -1;
  return { data, indexImage, indexRoot, thumbnail: post.thumbnailVideoUrl };
}

/** Only web pages are opened from a preview: it is read from outside pages. */
export function openableLink(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
