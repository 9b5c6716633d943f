/*
 * Gives each account request a named method that passes its arguments to httpClient with an
 * endpoint from appConfig. The workers' tests replace methods on this object, so callers should
 * reach them through it.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

// Each call resolves with httpClient's result (see its result table); none rejects.
export const accountService = {
  getAccount: (params: Record<string, unknown> = {}): Promise<HttpResult> => httpClient.get(appConfig.GET_ACCOUNT, params),
  updateAccountData: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.put(appConfig.UPDATE_ACCOUNT, body),
  /** multipart: one file part "data" */
  updateAccountAvatar: (form: FormData): Promise<HttpResult> => httpClient.put(appConfig.UPDATE_ACCOUNT_AVATAR, form),
  // The body holds only the two passwords; the phone in the action's payload serves the sign-in
  // that follows.
  changeAccountPassword: (body: { oldPassword: string; newPassword: string }): Promise<HttpResult> =>
    httpClient.put(appConfig.CHANGE_ACCOUNT_PASSWORD, body),
  getAccountToken: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.post(appConfig.GET_TOKEN, body),
  updateDevice: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.put(appConfig.UPDATE_DEVICE, body),
};
