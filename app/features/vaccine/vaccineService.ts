import { httpClient } from '@/core/api/httpClient';
import type { SearchQuery } from '@/core/api/searchQuery';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { term } from '@/core/api/searchQuery';
import { withoutGiftMark, type CatalogueVaccine } from './vaccineTypes';

// Catalogue lists with fixed paths (no configuration key names them).
const MANUFACTURER_PATH = 'app/VaccineCategories/GetManufacturerByQuery';
const COUNTRY_PATH = 'app/VaccineCategories/GetCountryByQuery';
const VACCINE_GROUP_PATH = 'app/VaccineCategories/GetVaccineGroup';
const FEEDBACK_INJECTION_HISTORIES_PATH = 'app/SORVIKFeedbackInjectionHistories';

const listBody = (): SearchQuery => ({ from: 0, size: 100, sort: { field: 'order', sortOrder: 0 } });

type Body = Record<string, unknown>;

/**
 * One vaccine by id: the record itself, not wrapped. A gift copy is asked for by its catalogue id.
 * Banner, notification and article screens call it directly.
 */
export const getVaccineById = (id: string): Promise<HttpResult<CatalogueVaccine> | CatalogueVaccine> =>
  httpClient.get(appConfig.GET_VACCINE_BY_ID, { id: withoutGiftMark(id) });

export const getCountries = (): Promise<HttpResult> => httpClient.post(COUNTRY_PATH, listBody());

// Each call resolves with httpClient's result (the reply body, `true` after a 401, or the
// failure record); none rejects.
export const vaccineService = {
  getVaccine: (body: SearchQuery): Promise<HttpResult> => httpClient.post(appConfig.GET_VACCINE, body),
  /** A page whose first record is the vaccine of that code. */
  getVaccineByCode: (code: string): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_VACCINE, { from: 0, size: 1, query: { bool: { must: [term('code', code)] } } }),
  getVaccineById,
  getManufacturer: (): Promise<HttpResult> => httpClient.post(MANUFACTURER_PATH, listBody()),
  getCountries,
  /** The list of vaccine groups itself, not wrapped. */
  getVaccineCategories: (): Promise<HttpResult> => httpClient.get(VACCINE_GROUP_PATH),
  getVaccineRecommend: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.GET_VACCINE_RECOMMEND, body),

  checkBookingProfile: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.CHECK_BOOKING_PROFILE, body),
  checkAllBookingProfiles: (body: Body[]): Promise<HttpResult> => httpClient.post(appConfig.CHECK_ALL_BOOKING_PROFILE, body),
  /** The running offer's gift code as the bare reply body; empty (or false) without one. */
  checkPromotion: (): Promise<HttpResult> => httpClient.get(appConfig.CHECK_BOOKING_PROMOTION),
  /** `query` is "" or "?vaccines[0]=…", as `bookingConfigQuery` builds it. */
  getBookingConfig: (query = ''): Promise<HttpResult> => httpClient.get(`${appConfig.GET_BOOKING_CONFIG}${query}`),
  getAvailableVoucherByType: (type: string, apply: string): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_AVAILABLE_VOUCHER_BY_TYPE, { type, apply }),
  updateVoucher: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.UPDATE_VOUCHER, body),
  checkVoucherCode: (code: string): Promise<HttpResult> => httpClient.get(appConfig.CHECK_VOUCHER_CODE, { code }),
  checkProfileCanApplyVoucher: (body: Body[]): Promise<HttpResult> =>
    httpClient.post(appConfig.CHECK_PROFILE_CAN_APPLY_VOUCHER, body),
  getPaymentLinkByQuery: (body: SearchQuery): Promise<HttpResult> => httpClient.post(appConfig.GET_PAYMENT_LINK_BY_QUERY, body),
  verifyVoucherPaymentLink: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.PAYMENT_LINK_VERIFY_VOUCHER, body),
  sorvikFeedbackInjectionHistories: (body: Body): Promise<HttpResult> => httpClient.post(FEEDBACK_INJECTION_HISTORIES_PATH, body),
};

export type VaccineService = typeof vaccineService;

export const sorvikFeedbackInjectionHistories = (body: Body): Promise<HttpResult> => vaccineService.sorvikFeedbackInjectionHistories(body);
