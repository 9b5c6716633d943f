import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

const idText = (record: { id?: unknown } | null | undefined): string =>
  record && (typeof record.id === 'string' || typeof record.id === 'number') ? String(record.id) : '';

/** One article by id; the id is one path segment, encoded, so it cannot reach another endpoint. */
export const getNewDetail = (record: { id?: unknown }): Promise<HttpResult> =>
  httpClient.get(`${appConfig.GET_NEWS_DETAIL}${encodeURIComponent(idText(record))}`);

/** The reader's request for advice about an article. */
export const sendAdviceRequest = (body: { newsId: string; content: string }): Promise<HttpResult> =>
  httpClient.post(appConfig.SEND_REQUEST, { ...body });
