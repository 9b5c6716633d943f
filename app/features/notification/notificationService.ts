/*
 * Maps each notification request to one HTTP call and hands back the client's result untouched.
 * Paths come from appConfig, and ids and brands that callers supply are encoded before they join
 * the URL. Nothing is cached or interpreted here, so judging success is left to the caller.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { textOf } from '@/core/utils/values';
import type { NotificationId } from './notificationTypes';

/** The list query of the chain's notifications. */
export type NotificationQuery = {
  from: number;
  size: number;
  query: { bool: { must: unknown[]; should: { term: Record<string, string> }[] } };
};

/**
 * The id "a b" gives "?id=a%20b", while null or an id without text gives the bare path. For the
 * read request the bare path means all notifications, so a caller marking a single one must make
 * sure its id is not empty.
 */
const withId = (path: string, id: NotificationId | null | undefined): string => {
  const key = textOf(id);
  return key ? `${path}?id=${encodeURIComponent(key)}` : path;
};

export const notificationService = {
  getSORVIKNotification: (query: NotificationQuery): Promise<HttpResult> => httpClient.post(appConfig.GET_NOTIFICATION_SORVIK, query),
  getSORVIKNotificationDetail: (id: NotificationId): Promise<HttpResult> => httpClient.get(withId(appConfig.GET_NOTIFICATION_SORVIK_DETAIL, id)),
  /** One notification by its id, or all of them without one. */
  sorvikReadNotification: (id: NotificationId | null): Promise<HttpResult> => httpClient.post(withId(appConfig.NOTIFICATION_SORVIK_READ, id)),
  getNotificationUnread: (brand: string): Promise<HttpResult> =>
    httpClient.get(`${appConfig.GET_NOTIFICATION_SORVIK_UNREAD}?brand=${encodeURIComponent(brand)}`),
  // The brand is fixed here and in clearBadges, so the count that is read and the count that is
  // cleared belong to the same brand.
  getCountBadges: (): Promise<HttpResult> => httpClient.get(`${appConfig.GET_NOTIFICATION_COUNT_BADGES}?brand=sorvik`),
  clearBadges: (): Promise<HttpResult> => httpClient.post(`${appConfig.CLEAR_BADGES_NOTIFICATION}?brand=sorvik`),
  getSORVIKNotificationBrand: (params: Record<string, string | number>): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_NOTIFICATION_SORVIK_BRAND, params),
  // kept for the back end's contract; the survey screens use their own service
  sorvikGetSurvey: (): Promise<HttpResult> => httpClient.get(appConfig.TIEMCHUNG_GET_SURVEY),
  sorvikCheckDoSurvey: (): Promise<HttpResult> => httpClient.get(appConfig.TIEMCHUNG_CHECK_DO_SURVEY),
  sorvikSubmitSurvey: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.post(appConfig.TIEMCHUNG_SUBMIT_SURVEY, body),
};
