/*
 * Gathers the HTTP calls for persons, profile links, bookings and payments in one object for the
 * workers. Paths come from `appConfig`, except the payment path, which is joined to the
 * environment's domain here. Bodies and queries pass through as the caller built them, so checking
 * them is up to the caller, and so is telling a refusal from a success in the reply.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { environment } from '@/core/config/environment';
import { plainRequest } from '@/core/masterData/plainHttp';
import { textOf } from '@/core/utils/values';
import type {
  AddProfileBody,
  MappingRequest,
  MappingSearchQuery,
  RemoveProfileBody,
  UpdateProfileBody,
} from './profileTypes';

export const PAYMENT_INFO_TIMEOUT_MS = 10000;
/**
 * Joined to the domain without a separator, so the domain has to end in a slash and this path must
 * not begin with one.
 */
const PAYMENT_INFO_PATH = 'app/MasterData/v2/GetPayment';

type Body = Record<string, unknown>;

/** A path with its query values encoded, so no value can reshape the request. */
export function withQuery(path: string, query: Record<string, string | number | null | undefined>): string {
  // Keys go in as written, so they have to be fixed names; the values alone are encoded. `{ id:
  // 'a&b=1' }` becomes `id=a%26b%3D1`, one parameter, where the raw text would read as two.
  const parts = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(textOf(value))}`);
  // The path must not hold a `?` already, and an empty query leaves a bare `?` at the end.
  return `${path}?${parts.join('&')}`;
}

/** The centre's payment methods: a plain GET without the app's identity headers. */
function belmoraPaymentInfo(query: Body): Promise<unknown> {
  // No catch here: a rejection goes on to the caller, which needs its own handling for it, unlike
  // with the other calls.
  return plainRequest({
    method: 'GET',
    url: `${environment.getDomain()}${PAYMENT_INFO_PATH}`,
    params: query,
    timeout: PAYMENT_INFO_TIMEOUT_MS,
  });
}

// Every call but the payment methods resolves with httpClient's result and never rejects.
export const belmoraService = {
  /** the reply is a bare list of `ZenviProfile`, not an ApiResult */
  belmoraGetZenviProfile: (query: Body = {}): Promise<HttpResult | unknown[]> =>
    httpClient.get(appConfig.COVID_TEST_RESULT_PROFILE_LIST, query),
  // The cast through `unknown` is for the compiler alone; the same object goes to `httpClient`.
  // The other typed bodies below are passed the same way.
  belmoraAddZenviProfile: (body: AddProfileBody): Promise<HttpResult> =>
    httpClient.post(appConfig.COVID_TEST_RESULT_DEPENDENT_ADD, body as unknown as Body),
  belmoraUpdateZenviProfile: (body: UpdateProfileBody): Promise<HttpResult> =>
    httpClient.post(appConfig.COVID_TEST_RESULT_DEPENDENT_UPDATE, body as unknown as Body),
  // The id travels twice, encoded in the query and again in the body, so both have to come from
  // the same `body`.
  belmoraRemoveZenviProfile: (body: RemoveProfileBody): Promise<HttpResult> =>
    httpClient.delete(withQuery(appConfig.COVID_TEST_RESULT_DEPENDENT_REMOVE, { id: body.id }), body as unknown as Body),
  searchMappingProfile: (body: MappingSearchQuery): Promise<HttpResult> =>
    httpClient.post(appConfig.SEARCH_MAPPING_PROFILE, body as unknown as Body),
  verifyMappingProfile: (body: MappingRequest): Promise<HttpResult> =>
    httpClient.post(appConfig.VERIFY_MAPPING_PROFILE, body as unknown as Body),
  addMappingProfile: (body: MappingRequest): Promise<HttpResult> =>
    httpClient.post(appConfig.ADD_MAPPING_PROFILE, body as unknown as Body),
  /** multipart: the file part "avatar" and the part "zenviProfileId" */
  updateAvatarHealthProfile: (form: FormData): Promise<HttpResult> => httpClient.post(appConfig.UPDATE_AVATAR_HEALTH_PROFILE, form),
  belmoraInitBooking: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BELMORA_SET_BOOKING, body),
  // Reads data but is sent as a POST, so the filter goes in the body and not in the query.
  belmoraGetBookingHistory: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BELMORA_GET_BOOKING_HISTORY, body),
  belmoraInitTestCovidBooking: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BELMORA_SET_TEST_COVID_BOOKING, body),
  belmoraUpdateTestCovidBooking: (body: Body): Promise<HttpResult> =>
    httpClient.post(appConfig.BELMORA_UPDATE_TEST_COVID_BOOKING, body),
  belmoraCalculateTestCovidPrice: (body: Body): Promise<HttpResult> =>
    httpClient.post(appConfig.BELMORA_CALCULATE_PRICE_TEST_COVID_BOOKING, body),
  belmoraPaymentRequest: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BELMORA_GET_PAYMENT_URL, body),
  belmoraCreateTransaction: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.BELMORA_CREATE_TRANSACTION, body),
  // Takes a query where the other booking calls take a body, since this one is a GET.
  belmoraGetTestCovidBookingDetail: (query: Body): Promise<HttpResult> => httpClient.get(appConfig.BELMORA_GET_ORDER_DETAIL, query),
  /** rejects on an HTTP failure or its 10 s time-out */
  belmoraPaymentInfo,
};
