import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';

// The lookup's literal paths; query values go as parameters, so they are encoded and no
// failure report names a phone or a card.
export const LOOKUP_OTP_TYPE = 'membership_infor';

export const pointLookupService = {
  ownCard: (): Promise<HttpResult> => httpClient.get('app/Membership/GetMemberShipInfo'),
  byCardNumber: (cardNumber: string): Promise<HttpResult> => httpClient.get('app/Membership/GetMembershipInfoByData', { cardNumber }),
  byPhone: (phone: string): Promise<HttpResult> => httpClient.get('app/Membership/GetMembershipInfoByData', { phone }),
  requestCode: (phone: string): Promise<HttpResult> => httpClient.post('app/otp/request', { phone, requestType: LOOKUP_OTP_TYPE }),
  verifyCode: (phone: string, otp: string): Promise<HttpResult> =>
    httpClient.post('app/otp/verifymembership', { phone, otp, verifyFor: LOOKUP_OTP_TYPE }),
};
