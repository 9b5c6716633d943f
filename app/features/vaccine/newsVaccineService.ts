// The vaccine news screen's own request: the article search of the category the general
// configuration names.
import { httpClient } from '@/core/api';
import { isRecord } from '@/core/utils/values';
import { appConfig } from '@/core/config';

export const NEWS_PAGE_SIZE = 100;

/** The articles of one category as the server orders them; null when the reply holds no list. */
export async function searchVaccineNews(categoryId: string): Promise<unknown[] | null> {
  const reply: unknown = await httpClient.post(appConfig.SEARCH_NEWS_LIST, { NewsCategoryId: categoryId, Size: NEWS_PAGE_SIZE });
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : null;
}
