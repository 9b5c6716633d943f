import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

type Body = Record<string, unknown>;

/** The query text of a payment-link booking: "id=…&getExtendField=…", each value encoded. */
export function paymentLinkByIdQuery(id: string | number, getExtendField: boolean | string): string {
  return new URLSearchParams({ id: String(id), getExtendField: String(getExtendField) }).toString();
}

// Each call resolves with httpClient's result (the reply body, `true` after a 401, or the
// failure record); none rejects. Paths are read from the configuration at each call.
export const bookingService = {
  memberLogin: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.MEMBER_LOGIN, body),
  initBooking: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BOOKING_INIT, body),
  getSurveyList: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.GET_SURVEY_LIST, body),
  /** `birthday` is "DD-MM-YYYY"; a person without a readable one is asked for by the key alone. */
  getBookingProfile: (query: { key: string; birthday?: string }): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_BOOKING_PROFILE, query),
  getBookingHistory: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.GET_BOOKING_HISTORY, body),
  checkInventory: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.CHECK_INVENTORY, body),
  checkIdentity: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.CHECK_IDENTITY, body),
  getBookingOTP: (body: { phone: string; requestType: string }): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_BOOKING_OTP, body),
  checkBookingOTP: (body: { phone: string; otp: string; verifyFor: string }): Promise<HttpResult> =>
    httpClient.post(appConfig.CHECK_BOOKING_OTP, body),
  getBookingDetail: (query: { id: string; getExtendField: boolean }): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_BOOKING_DETAIL, query),
  memberCheckFirstLogin: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.MEMBER_CHECK_FIRST_LOGIN, body),
  updateBookingProfile: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.UPDATE_BOOKING_PROFILE, body),
  updateBookingPayment: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BOOKING_UPDATE_PAYMENT, body),
  /** The reply body is the code of the running offer's gift vaccine, empty (or false) without one. */
  checkPromotion: (): Promise<HttpResult> => httpClient.get(appConfig.CHECK_BOOKING_PROMOTION),
  /** `query` as `paymentLinkByIdQuery` builds it. */
  getBookingPaymentLinkById: (query: string): Promise<HttpResult> =>
    httpClient.get(`${appConfig.GET_BOOKING_PAYMENT_LINK_BY_ID}?${query}`),
  initPaymentLink: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.INIT_PAYMENT_LINK, body),
  updateStepBooking: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.UPDATE_STEP_BOOKING, body),
  /** The code goes as a query parameter, encoded. */
  checkVoucherCode: (code: string): Promise<HttpResult> => httpClient.get(appConfig.CHECK_VOUCHER_CODE, { code }),
};

export type BookingService = typeof bookingService;
