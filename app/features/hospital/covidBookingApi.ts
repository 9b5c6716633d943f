import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

/** The booking kinds of the booking search; a vaccination booking carries none of them. */
export const COVID_BOOKING_KIND = { individual: 'covid_test_individual', enterprise: 'covid_test_enterprise' } as const;

export interface CovidBookingQuery {
  from: number;
  size: number;
}

const ofKind = (query: CovidBookingQuery, kind: string) => ({
  ...query,
  query: { bool: { must: [{ term: { bookingKind: kind } }] } },
});

// Both resolve with what httpClient resolves with and never reject.
export const covidBookingApi = {
  getIndividualBookingList: (query: CovidBookingQuery): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_BOOKING_HISTORY, ofKind(query, COVID_BOOKING_KIND.individual)),
  getEnterpriseBookingList: (query: CovidBookingQuery): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_BOOKING_HISTORY, ofKind(query, COVID_BOOKING_KIND.enterprise)),
};
