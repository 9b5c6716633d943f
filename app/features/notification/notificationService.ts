import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

export const notificationService = {
  /** One notification by its id (encoded into the query), or all of them without one. */
  markRead: (id: string | number | null): Promise<HttpResult> => {
    const key = id === null || id === undefined ? '' : String(id);
    const path = key ? `${appConfig.NOTIFICATION_SORVIK_READ}?id=${encodeURIComponent(key)}` : appConfig.NOTIFICATION_SORVIK_READ;
    return httpClient.post(path);
  },
};
