// The three lists of the filter sheet. Preventions and countries come from the admin API
// through a plain client (no app-API headers, no toasts); diseases from the app API.
import axios, { type AxiosAdapter } from 'axios';
import { httpClient } from '@/core/api';
import { appConfig } from '@/core/config';
import { environment } from '@/core/config/environment';

/** The admin lists give up after this long, so a dead host never holds the sheet's loader. */
export const ADMIN_LIST_TIMEOUT_MS = 15000;

const admin = axios.create({ timeout: ADMIN_LIST_TIMEOUT_MS });
let transport: AxiosAdapter | undefined;

/**
 * Replaces the transport under the admin requests; none restores the real one. A test seam only:
 * the app never sets it, so every request of the app goes over the real transport.
 */
export function setAdminListTransport(adapter?: AxiosAdapter): void {
  transport = adapter;
}

export interface FilterCountry {
  code: string;
  name: string;
}

export interface FilterDisease {
  id: string;
  name: string;
}

export const COUNTRY_QUERY = {
  from: 0,
  size: 105,
  sort: { field: 'order', sortOrder: 0 },
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};

function dataList(body: unknown): unknown[] | null {
  const data = (body as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : null;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Prevention texts; null when the list could not be had. */
export async function fetchPreventions(): Promise<string[] | null> {
  const reply = await admin.request({
    method: 'GET',
    url: `${environment.getDomainAdmin()}admin/VaccineCategories/GetPreventions`,
    ...(transport ? { adapter: transport } : {}),
  });
  const list = dataList(reply.data);
  return list ? list.filter(isText) : null;
}

/** Countries with a code and a name; null when the list could not be had. */
export async function fetchCountries(): Promise<FilterCountry[] | null> {
  const reply = await admin.request({
    method: 'POST',
    url: `${environment.getDomainAdmin()}admin/vaccinecategories/GetCountryByQueryKey`,
    headers: { 'X-API-KEY': appConfig.ADMIN_API_KEY, 'Content-Type': 'application/json' },
    data: COUNTRY_QUERY,
    ...(transport ? { adapter: transport } : {}),
  });
  const list = dataList(reply.data);
  if (!list) return null;
  return list
    .filter((c): c is FilterCountry => isText((c as FilterCountry)?.code) && isText((c as FilterCountry)?.name))
    .map((c) => ({ code: c.code, name: c.name }));
}

/** Diseases that are not deleted; null when the reply is not a list. */
export async function fetchDiseases(): Promise<FilterDisease[] | null> {
  const reply: unknown = await httpClient.get(appConfig.GET_VACCINE_DISEASE);
  if (!Array.isArray(reply)) return null;
  return reply
    .filter((d) => d && d.isDelete !== true && (isText(d.id) || typeof d.id === 'number') && isText(d.name))
    .map((d) => ({ id: String(d.id), name: d.name as string }));
}
