import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

// Requests the payment-link screens make themselves, without a worker; each resolves with
// httpClient's result and never rejects.
export const bookingHistoryService = {
  /** The package-discount tiers are its `data.package`. */
  getPromotionConfig: (): Promise<HttpResult> => httpClient.get(appConfig.GET_PROMOTION_CONFIG),
};
