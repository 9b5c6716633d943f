/*
 * Maps the connect, dependant and shared-record operations to HTTP requests, taking endpoints from
 * appConfig. Workers pass these functions to redux-saga's call as bare references, so they must
 * not depend on `this`. Replies are handed back unread; judging success is left to the caller.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { withQuery } from './belmoraService';
import type { DependantRefreshQuery, DependantUpdateBody, OtpMapPidBody } from './profileTypes';

/**
 * The loose shape used for request bodies and queries in both services.
 */
type Body = Record<string, unknown>;

// Each call resolves with httpClient's result; none rejects.
export const connectService = {
  // The double cast is needed because an interface has no index signature and so is not assignable
  // to Record<string, unknown>.
  submitOtpPID: (body: OtpMapPidBody): Promise<HttpResult> => httpClient.post(appConfig.SUBMIT_OTP, body as unknown as Body),
  updateZenviProfileDependent: (body: DependantUpdateBody): Promise<HttpResult> =>
    httpClient.post(appConfig.UPDATE_ZENVI_PROFILE_DEPENDENT, body as unknown as Body),
  // Both values go into the query string through withQuery, and just pid and id are picked from
  // the argument.
  refreshZenviProfileDependent: ({ pid, id }: DependantRefreshQuery): Promise<HttpResult> =>
    httpClient.get(withQuery(appConfig.REFRESH_ZENVI_PROFILE_DEPENDENT, { pid, id })),
  getHealthProfile: (): Promise<HttpResult> => httpClient.get(appConfig.CONNECT_GET_PROFILE),
  // Copies three named fields, so extra properties on the caller's object are not sent.
  submitOtp: (body: { phone: string; otp: string; source?: string }): Promise<HttpResult> =>
    httpClient.post(appConfig.CONNECT_PROFILE_SUBMIT_OTP, { phone: body.phone, otp: body.otp, source: body.source }),
  // The ids are wrapped as { ids }, whatever their shape.
  submitConnect: (ids: unknown): Promise<HttpResult> => httpClient.post(appConfig.CONNECT_PROFILE_SUBMIT, { ids }),
  scanBarcode: (patientHospitalID: string): Promise<HttpResult> =>
    httpClient.get(appConfig.CONNECT_PROFILE_SCAN_BARCODE, { patientHospitalID }),
  requestConnectProfile: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.CONNECT_PROFILE_REQUEST, body),
  // The id travels in the query string and the POST body is an empty object; cancelRequestProfile
  // does the same.
  resendRequestProfile: (id: string | number): Promise<HttpResult> =>
    httpClient.post(withQuery(appConfig.CONNECT_PROFILE_RESEND_REQUEST, { id }), {}),
  cancelRequestProfile: (id: string | number): Promise<HttpResult> =>
    httpClient.post(withQuery(appConfig.CONNECT_PROFILE_CANCEL_REQUEST, { id }), {}),
};

/**
 * Requests on records shared with an account. The single and the bulk disconnect post to the same
 * endpoint, the bulk one once per entry.
 */
export const accountHealthProfileService = {
  getAccountHealthProfileDetail: (query: Body): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_ACCOUNT_HEALTH_PROFILE_DETAIL, { ...query }),
  disconnectAccountHealthProfile: (data: Body): Promise<HttpResult> =>
    httpClient.post(appConfig.DISCONNECT_ACCOUNT_HEALTH_PROFILE, data),
  /** the first two shared records only, in parallel; ends when all have answered */
  disconnectAccountHealthProfileAll: (payload: { id: string | number; sharedProfileDetail: { patientHospitalID?: string }[] }) =>
    Promise.all(
      (Array.isArray(payload.sharedProfileDetail) ? payload.sharedProfileDetail : []).slice(0, 2).map((entry) =>
        httpClient.post(appConfig.DISCONNECT_ACCOUNT_HEALTH_PROFILE, { id: payload.id, patientHospitalID: entry?.patientHospitalID }),
      ),
    ),
};
