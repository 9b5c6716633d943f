// The vaccine news screen's own requests: the general configuration that names the news
// category, and the article search of that category.
import { httpClient } from '@/core/api';
import { showMessage } from '@/core/api/showMessage';
import { isRecord } from '@/core/utils/values';
import { appConfig } from '@/core/config';
import type { ConfigData } from '@/features/home';

/** The general configuration's path; fixed, not a configuration key. */
export const CONFIG_GENERAL_PATH = 'app/ConfigGeneral/Get';

/**
 * Loads the general configuration (the reply is the record itself); a reply with a message
 * also shows it. Resolves null when no record came.
 */
export async function fetchConfigGeneral(): Promise<ConfigData | null> {
  const reply: unknown = await httpClient.get(CONFIG_GENERAL_PATH);
  if (!isRecord(reply)) return null;
  if (typeof reply.message === 'string' && reply.message) showMessage(reply.message);
  return reply as ConfigData;
}

export const NEWS_PAGE_SIZE = 100;

/** The articles of one category as the server orders them; null when the reply holds no list. */
export async function searchVaccineNews(categoryId: string): Promise<unknown[] | null> {
  const reply: unknown = await httpClient.post(appConfig.SEARCH_NEWS_LIST, { NewsCategoryId: categoryId, Size: NEWS_PAGE_SIZE });
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data : null;
}
