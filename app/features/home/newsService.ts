import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { NewsSearchBody } from './homeActions';
import { CONFIG_GENERAL_PATH, requestGeneralConfig } from '@/core/config/generalConfigRequest';
import { getNewDetail } from '@/features/articles';

export { getNewDetail, CONFIG_GENERAL_PATH };

// Every call resolves with httpClient's result (the reply body, `true` after a 401, or the
// failure record); none rejects.
export const newsService = {
  getBannerList: (): Promise<HttpResult> => httpClient.get(appConfig.BANNER_LIST),
  getCategoryList: (): Promise<HttpResult> => httpClient.get(appConfig.CATEGORY_LIST),
  searchNewList: (body: NewsSearchBody): Promise<HttpResult> => httpClient.post(appConfig.SEARCH_NEWS_LIST, { ...body }),
  getNewDetail,
  /** The configuration record itself, without an envelope. */
  getConfig: requestGeneralConfig,
};
