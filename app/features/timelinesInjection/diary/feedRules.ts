import dayjs from 'dayjs';
import { range, type SearchQuery } from '@/core/api/searchQuery';
import type { DiaryPost } from './diaryTypes';

export const PAGE_SIZE = 20;
export const DIARY_START = '2020-01-01';
/** A page reply without a total counts as this many posts. */
export const TOTAL_WITHOUT_REPLY = 100;

export interface Period {
  key: number;
  label: string;
  /** exclusive */
  start: string;
  /** inclusive */
  end: string;
}

const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

/**
 * The period rows for today and the diary's first post: the whole diary, four recent periods and
 * one row per past year back to the first post's. The whole diary ends today, so new posts show.
 */
export function periodRows(now: Date, firstPost?: DiaryPost | null): Period[] {
  const today = dayjs(now).startOf('day');
  const end = day(today);
  const rows: Period[] = [
    { key: 1, label: 'Toàn bộ nhật ký', start: DIARY_START, end },
    { key: 2, label: 'Trong 7 ngày gần nhất', start: day(today.subtract(7, 'day')), end },
    { key: 3, label: 'Trong 1 tháng gần nhất', start: day(today.subtract(1, 'month')), end },
    { key: 4, label: 'Trong 6 tháng gần nhất', start: day(today.subtract(6, 'month')), end },
    { key: 5, label: 'Trong 1 năm gần nhất', start: day(today.subtract(1, 'year')), end },
  ];
  const first = firstPost?.createdAt ? dayjs(firstPost.createdAt) : null;
  const years = first && first.isValid() ? Math.max(today.year() - first.year(), 0) : 0;
  for (let n = 1; n <= years; n += 1) {
    const year = today.year() - n;
    rows.push({ key: 5 + n, label: `Trong năm ${year}`, start: `${year}-01-01`, end: `${year}-12-31` });
  }
  return rows;
}

/** The opening view: the whole diary up to today. */
export const openingPeriod = (now: Date): Period => periodRows(now)[0];

export function pageBody(period: Pick<Period, 'start' | 'end'>, from: number): SearchQuery {
  return {
    from,
    size: PAGE_SIZE,
    sort: { field: 'createdAt', sortOrder: 1 },
    query: { bool: { must: [range('createdAt', { gt: period.start, lte: period.end, format: 'yyyy-MM-dd' })] } },
  };
}

export const FIRST_POST_BODY: SearchQuery = { from: 0, size: 1, sort: { field: 'createdAt', sortOrder: 0 } };

export interface PagingState {
  posts: DiaryPost[];
  nextOffset: number;
  total: number | null;
}

/** Whether the next page is worth asking for: not once the known total is below the offset. */
export const wantsNextPage = (state: Pick<PagingState, 'nextOffset' | 'total'>): boolean => state.total === null || state.total >= state.nextOffset;

/** The list after a page reply; a reply without a page leaves everything as it was. */
/** A search reply the feed can read: a success with its page of posts. */
export function isPage(reply: unknown): boolean {
  const r = reply as { success?: unknown; data?: { data?: unknown } } | null;
  return r?.success === true && Array.isArray(r.data?.data);
}

export function applyPage(state: PagingState, from: number, reply: unknown): PagingState {
  const page = (reply as { data?: { data?: unknown; total?: unknown } } | null)?.data;
  if (!page || !Array.isArray(page.data)) return state;
  const list = page.data as DiaryPost[];
  const total = typeof page.total === 'number' && page.total > 0 ? page.total : TOTAL_WITHOUT_REPLY;
  return { posts: from === 0 ? list : [...state.posts, ...list], nextOffset: from + PAGE_SIZE, total };
}

/** The editor's result as the feed's toast: none when the user left without posting. */
export function editorToast(result: unknown, kind?: string): { text: string; type: 'success' | 'error' } | null {
  const label = kind === 'edit' ? 'Sửa bài' : 'Đăng bài';
  if (result === 0) return { text: `${label} thất bại`, type: 'error' };
  if (result === 1) return { text: `${label} thành công`, type: 'success' };
  return null;
}
