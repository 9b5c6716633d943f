import { httpClient, isUnderBase } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { environment } from '@/core/config/environment';
import type { TestResultDetailRequest, TestResultEmailRequest, TestResultSearchQuery } from './testResultActions';

/** A path segment from outside text: encoded, and never a dot segment or empty. */
export function pathSegment(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/** The e-mail request's own address, only when it stays under the app API base. */
export function emailRequestPath(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  const base = environment.getDomain();
  try {
    const root = base.endsWith('/') ? base : `${base}/`;
    return isUnderBase(new URL(url, root).href, base) ? url : null;
  } catch {
    return null;
  }
}

/** Thrown when a request would leave the app API; the worker shows its failure. */
export class RefusedRequest extends Error {}

// Each call resolves with httpClient's result; none rejects except a refused address.
// The names are the back end's clients' own (Resul, Detai).
export const testResultService = {
  covidTestResulGetPolicy: (): Promise<HttpResult> => httpClient.get(`${appConfig.GET_COVID_TEST_RESULT_GET_POLICY}/hososuckhoe`, {}),
  covidTestResulSetPolicy: ({ id }: { id: unknown }): Promise<HttpResult> => {
    const segment = pathSegment(id);
    if (segment === null) return Promise.reject(new RefusedRequest('terms without id'));
    return httpClient.post(`${appConfig.GET_COVID_TEST_RESULT_SET_POLICY}/${segment}`, {});
  },
  getCovidTestResultGetList: (query: TestResultSearchQuery): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_COVID_TEST_RESULT_LIST, query as unknown as Record<string, unknown>),
  getCovidTestResultGetListByQR: ({ url }: { url: unknown }): Promise<HttpResult> => {
    const segment = pathSegment(url);
    if (segment === null) return Promise.reject(new RefusedRequest('empty scan'));
    return httpClient.get(`${appConfig.GET_COVID_TEST_RESULT_LIST_BY_QR}/${segment}`, {});
  },
  getCovidTestResultGetDetail: (request: TestResultDetailRequest): Promise<HttpResult> =>
    httpClient.post(appConfig.GET_COVID_TEST_RESULT_DETAIL, request),
  getCovidTestResultDetaiSendEmail: (request: TestResultEmailRequest): Promise<HttpResult> => {
    const path = emailRequestPath(request?.url);
    if (path === null) return Promise.reject(new RefusedRequest('e-mail address outside the app API'));
    return httpClient.post(path, request);
  },
  /** a bare JSON list of profiles, not an ApiResult */
  getCovidTestResultGetDependent: (): Promise<HttpResult> => httpClient.get(appConfig.COVID_TEST_RESULT_DEPENDENT_LIST, {}),
};
