/*
 * Posts the two event queries to the endpoints named in appConfig. The cast affects types only;
 * the payload is sent on as given.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpData } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

export const eventActivitiesService = {
  getEventActivities: (payload: unknown): Promise<unknown> => httpClient.post(appConfig.EVENT_ACTIVITIES, payload as HttpData),
  getEventActivitiesCategory: (payload: unknown): Promise<unknown> => httpClient.post(appConfig.EVENT_ACTIVITIES_CATEGORY, payload as HttpData),
};
