// Fetches the reference lists: static files of the media host, the hospital's public
// master-data endpoints, and the app-API lists through httpClient.
import { httpClient } from '@/core/api/httpClient';
import type { HttpData } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { environment } from '@/core/config/environment';
import { isEmptyBody, plainRequest } from './plainHttp';

export type ListItem = Record<string, any>;
export type ListQuery = Record<string, unknown>;

// Taken once per run: every start fetches fresh copies, while the requests of one run share
// one address per list and may be answered from caches.
const MEDIA_VERSION = Math.round(Date.now() / 1000);

/** The address of a static list on the media host, for this run. */
export function staticListUrl(path: string): string {
  return `${appConfig.MEDIA_HOST}/raw/upload/v${MEDIA_VERSION}${path}`;
}

/** The app API's base joined with a relative path. */
export function appApiUrl(path: string): string {
  return `${environment.getDomain()}${path}`;
}

function segment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

function listOrEmpty(body: unknown): any {
  return isEmptyBody(body) ? [] : body;
}

async function staticList(path: string): Promise<any> {
  return listOrEmpty(await plainRequest({ method: 'GET', url: staticListUrl(path) }));
}

async function hospitalGet(path: string, headers?: Record<string, string>): Promise<any> {
  return listOrEmpty(await plainRequest({ method: 'GET', url: appApiUrl(path), headers }));
}

async function hospitalPost(path: string, body: unknown): Promise<any> {
  return plainRequest({ method: 'POST', url: appApiUrl(path), data: body });
}

// ---- static lists of the media host ----

export const getProvince = () => staticList('/SORVIK/provinces.json');
// the file holds every district; a province id is not part of the address
export const getDistrict = (_provinceId?: unknown) => staticList('/SORVIK/districts.json');
export const getWard = () => staticList('/SORVIK/wards.json');
export const getJob = () => staticList('/SORVIK/jobs.json');
export const getPaymentTypeBelmora = () => staticList('/Belmora/payment_type.json');

export async function getRelationship(): Promise<any> {
  const body = await staticList('/SORVIK/relationships.json');
  return Array.isArray(body) ? body.filter((item) => item?.isShow === true) : body;
}

// ---- hospital lists (no app headers) ----

export const getProvinceBelmora = () => hospitalGet('app/MasterData/v2/province');
export const getDistrictBelmora = (provinceId: unknown) =>
  hospitalGet(`app/MasterData/v2/district?provinceId=${segment(provinceId)}`);
export const getWardBelmora = (districtId: unknown) =>
  hospitalGet(`app/MasterData/v2/ward?districtId=${segment(districtId)}`);
export const getNationality = () => hospitalGet('app/MasterData/nationalities');
export const getJobBelmora = () => hospitalGet('app/MasterData/jobs');
export const getNationBelmora = () => hospitalGet('app/MasterData/nations');
export const getPlaceFilter = () => hospitalGet('app/MasterData/v2/GetProvinceCategory');
export const getRelationshipBelmora = () =>
  hospitalGet('app/MasterData/v2/GetRelationship', { 'X-ApiKey': environment.getApiKey() });

export const getPlaceBelmora = async (query: unknown, categoryId: unknown) =>
  listOrEmpty(await hospitalPost(`app/MasterData/v2/${segment(categoryId)}/GetCenterByQuery`, query));

/** The reply body exactly as it came, with no empty default. */
export const getServiceTypeBelmora = (query: unknown, categoryId: unknown) =>
  hospitalPost(`app/MasterData/v2/${segment(categoryId)}/GetServiceByQuery`, query);

/** A GET of a full web address; anything but http(s) is refused. */
export async function getLocationRadius(url: string): Promise<any> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error('Invalid address');
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error('Invalid address');
  return listOrEmpty(await plainRequest({ method: 'GET', url: parsed.href }));
}

// ---- app-API lists through httpClient (its headers, time-out and toasts) ----

export const getCenter = (query: ListQuery) => httpClient.post(appConfig.GET_CENTER, query as HttpData);

export function getCenterByLocation({ location, body }: { location?: string; body?: ListQuery }) {
  const path = location ? `${appConfig.GET_CENTER}?location=${segment(location)}` : appConfig.GET_CENTER;
  return httpClient.post(path, (body ?? {}) as HttpData);
}

export const getPolicy = () => httpClient.get(appConfig.GET_POLICY);
export const getPolicy2 = (type: string) => httpClient.get(`${appConfig.TERM_AND_CONDITION}/${segment(type)}`);
export const getOrganization = () => httpClient.get(appConfig.GET_ORGANIZATION);
export const getFaq = (body: ListQuery) => httpClient.post(appConfig.GET_FAQ, body as HttpData);
// the back end answers with the one tutorial it offers; the type is not part of the request
export const getTutorialApp = (_type?: string) => httpClient.get(appConfig.GET_TUTORIAL_APP);

export async function getDistrictBelmoraAll(): Promise<ListItem[]> {
  const reply = await httpClient.post(appApiUrl('app/MasterData/v2/district/GetByQuery3rd'), { from: 0, size: 10000 });
  const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : [];
}

export const masterDataService = {
  getProvince,
  getDistrict,
  getWard,
  getJob,
  getRelationship,
  getPaymentTypeBelmora,
  getProvinceBelmora,
  getDistrictBelmora,
  getWardBelmora,
  getNationality,
  getJobBelmora,
  getNationBelmora,
  getPlaceFilter,
  getRelationshipBelmora,
  getPlaceBelmora,
  getServiceTypeBelmora,
  getLocationRadius,
  getCenter,
  getCenterByLocation,
  getPolicy,
  getPolicy2,
  getOrganization,
  getFaq,
  getTutorialApp,
  getDistrictBelmoraAll,
};
