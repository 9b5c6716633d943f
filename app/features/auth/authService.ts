import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type {
  LoginCredentials,
  LogoutRequest,
  OtpRequest,
  OtpSubmission,
  PasswordReset,
  PhoneCheckQuery,
} from './authTypes';

// Each call resolves with httpClient's result (see its result table); none rejects once sent.
export const authService = {
  /** `data`: Base64 of the encrypted request token. */
  getCsrfApp: (): Promise<HttpResult> => httpClient.get(appConfig.GET_TOKEN_CSRF),
  /** The token travels twice: as a query parameter and as the `csrf-token` header. */
  checkAccount: (query: PhoneCheckQuery): Promise<HttpResult> =>
    httpClient.get(appConfig.CHECK_ACCOUNT_V2, { phone: query.phone, token: query.token }, { 'csrf-token': query.token }),
  requestOtp: (body: OtpRequest): Promise<HttpResult> => httpClient.post(appConfig.GET_OTP, { ...body }),
  submitOtp: (body: OtpSubmission): Promise<HttpResult> => httpClient.post(appConfig.SUBMIT_OTP, { ...body }),
  login: (body: LoginCredentials): Promise<HttpResult> => httpClient.post(appConfig.LOGIN, { ...body }),
  /** multipart, built by the profile creation screen */
  registerAccount: (body: FormData): Promise<HttpResult> => httpClient.post(appConfig.REGISTER_ACCOUNT, body),
  resetPassword: (body: PasswordReset): Promise<HttpResult> => httpClient.post(appConfig.RESET_PASSWORD, { ...body }),
  logOut: (body: LogoutRequest): Promise<HttpResult> => httpClient.put(appConfig.LOGOUT, { ...body }),
  checkInformation: (query: { phone: string }): Promise<HttpResult> =>
    httpClient.get(appConfig.CHECK_INFORMATION, { phone: query.phone }),
};
