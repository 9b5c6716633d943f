import { httpClient } from '@/core/api/httpClient';
import { appConfig } from '@/core/config';
import type { Reply } from './cartConfirmation';

// The offer requests the checkout sends itself and reads at once: the booking configuration of
// the person choice and the offer-voucher steps of the cart's confirmation.
export const cartOfferService = {
  bookingConfig: () => httpClient.get(appConfig.GET_BOOKING_CONFIG) as Promise<Reply | undefined>,
  availableVoucher: (type: string, apply: string) =>
    httpClient.get(appConfig.GET_AVAILABLE_VOUCHER_BY_TYPE, { type, apply }) as Promise<Reply | undefined>,
  canApplyVoucher: (body: Record<string, unknown>[]) =>
    httpClient.post(appConfig.CHECK_PROFILE_CAN_APPLY_VOUCHER, body as never) as Promise<Reply | undefined>,
  reserveVoucher: (body: Record<string, unknown>) => httpClient.post(appConfig.UPDATE_VOUCHER, body as never) as Promise<Reply | undefined>,
};
