/*
 * Turns each loyalty call into one HTTP request, with the path from appConfig and the body or
 * parameters from the caller, and returns the client's promise as it is. Replies are not judged
 * and rejections are not caught here; both are left to the workers.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { GiftSearchBody, TransactionQuery } from './loyaltyActions';

// Query values go as parameters, so they are encoded and no failure report names a phone.
export const loyaltyService = {
  // The cast is needed because an interface has no implicit index signature and so does not fit
  // Record<string, unknown>; it changes nothing at run time. claimGift needs none, as its body is
  // an inline object type.
  getListGift: (body: GiftSearchBody): Promise<HttpResult> => httpClient.post(appConfig.LOYAL_GET_LIST_GIFT, body as unknown as Record<string, unknown>),
  getGiftFilter: (): Promise<HttpResult> => httpClient.get(appConfig.LOYAL_GET_GIFT_FILTER),
  getInfoCard: (phone: string): Promise<HttpResult> => httpClient.get(appConfig.LOYAL_GET_CARD_BY_PHONE, { phone }),
  getHistoryGift: (type: string): Promise<HttpResult> => httpClient.get(appConfig.LOYAL_GET_HISTORY_GIFT, { type }),
  getHistoryPoint: (): Promise<HttpResult> => httpClient.get(appConfig.LOYAL_GET_HISTORY_POINT),
  claimGift: (body: { giftId: string | number; quantity: number }): Promise<HttpResult> => httpClient.post(appConfig.LOYAL_CLAIM_GIFT, body),
  getCards: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.post(appConfig.LOYAL_GET_CARDS, body),
  getHistoryTransaction: (body: TransactionQuery): Promise<HttpResult> =>
    httpClient.post(appConfig.LOYAL_GET_HISTORY_TRANSACTION, body as unknown as Record<string, unknown>),
};

/** The tier query: every tier, by their order. */
export const TIER_QUERY = {
  from: 0,
  size: 90,
  query: { bool: {} },
  sort: { label: 'Số thứ tự Tăng dần', field: 'order', sortOrder: 0, isDefault: true },
};
