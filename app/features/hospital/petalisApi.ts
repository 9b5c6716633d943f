import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { plainRequest } from '@/core/masterData/plainHttp';

export const PETALIS_FILES = {
  examinationContents: '/Petalis/examinationContents.json',
  relationships: '/Petalis/relationships.json',
  places: '/Petalis/places.json',
} as const;

/**
 * A raw file of the media host: the base, "/raw/upload/v", the time in whole seconds (a fresh
 * one at each call, so no cache answers with an old copy) and the path, one slash at each join.
 */
export function mediaFileUrl(base: string, path: string, now = Date.now()): string {
  return `${base.replace(/\/+$/, '')}/raw/upload/v${Math.round(now / 1000)}/${path.replace(/^\/+/, '')}`;
}

// The media host is not the app API: the files go out without its key, client id or token.
// A failed request rejects.
const referenceFile = (path: string): Promise<unknown> => plainRequest({ method: 'GET', url: mediaFileUrl(appConfig.MEDIA_HOST, path) });

export const petalisApi = {
  petalisInitBooking: (body: Record<string, unknown>): Promise<HttpResult> => httpClient.post(appConfig.PETALIS_SET_BOOKING, body),
  petalisGetBookingHistory: (query: Record<string, unknown>): Promise<HttpResult> =>
    httpClient.post(appConfig.PETALIS_GET_BOOKING_HISTORY, query),
  petalisGetExaminationContent: () => referenceFile(PETALIS_FILES.examinationContents),
  petalisGetRelationships: () => referenceFile(PETALIS_FILES.relationships),
  petalisGetPlaces: () => referenceFile(PETALIS_FILES.places),
};
