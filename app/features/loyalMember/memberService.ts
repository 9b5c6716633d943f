/*
 * Posts the three member requests to the paths held in `appConfig`, each body first passing
 * through `withValues`. The promise goes back as it is, so judging the reply and catching a
 * failure are left to the workers.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

/** The body without the fields that have no value: a returning holder's sign-in is `userName` and `password` only. */
export function withValues(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    // Only undefined, null and the empty string are dropped; `false` and 0 are values and stay. `{
    // password: 'x', sessionKey: undefined, isRemember: false }` becomes `{ password: 'x',
    // isRemember: false }`. The input object is not changed.
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out;
}

export const memberService = {
  memberCheckFirstLogin: (body: { username: string }): Promise<HttpResult> =>
    httpClient.post(appConfig.MEMBER_CHECK_FIRST_LOGIN, withValues(body)),
  memberLogin: (body: { userName: string; password: string; sessionKey?: string; isRemember?: boolean }): Promise<HttpResult> =>
    httpClient.post(appConfig.MEMBER_LOGIN, withValues(body)),
  // `userName` is the holder's phone here, while `memberLogin` sends the card code under the same
  // key.
  memberForgotPassword: (body: { userName: string; password: string; sessionKey: string }): Promise<HttpResult> =>
    httpClient.post(appConfig.MEMBER_FORGOT_PASSWORD, withValues(body)),
};
