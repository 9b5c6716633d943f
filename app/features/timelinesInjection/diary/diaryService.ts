import { httpClient } from '@/core/api/httpClient';
import type { SearchQuery } from '@/core/api/searchQuery';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

// The diary's own endpoints; the screens call them directly and keep the replies.
export const DIARY_PATHS = {
  SEARCH: 'app/Newsfeed/Search',
  DELETE: 'app/Newsfeed/DeleteById',
  CREATE: 'app/Newsfeed/Create',
  UPDATE: 'app/Newsfeed/Update',
} as const;

const idText = (record: { id?: unknown } | null | undefined): string =>
  record && (typeof record.id === 'string' || typeof record.id === 'number') ? String(record.id) : '';

export const diaryService = {
  /** Diary posts by id, for the memory page. */
  getNewsFeed: (record: { id?: unknown }): Promise<HttpResult> => httpClient.get(appConfig.GET_NEWSFEED, { id: idText(record) }),
  search: (body: SearchQuery): Promise<HttpResult> => httpClient.post(DIARY_PATHS.SEARCH, { ...body }),
  /** the id is encoded: it cannot add parameters or reach another path */
  deleteById: (id: string): Promise<HttpResult> => httpClient.delete(`${DIARY_PATHS.DELETE}?id=${encodeURIComponent(id)}`),
  create: (form: FormData): Promise<HttpResult> => httpClient.post(DIARY_PATHS.CREATE, form),
  update: (form: FormData): Promise<HttpResult> => httpClient.post(DIARY_PATHS.UPDATE, form),
};

export const succeeded = (reply: unknown): boolean => (reply as { success?: unknown } | null)?.success === true;

/** A post is written only when the reply brings it back: a bare or malformed success wrote nothing we can show. */
export const postSaved = (reply: unknown): boolean => {
  const data = succeeded(reply) ? (reply as { data?: unknown }).data : undefined;
  return typeof data === 'object' && data !== null && !Array.isArray(data);
};
