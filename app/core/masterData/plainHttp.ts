// Requests of the reference lists that must not carry the app API's identity headers:
// the media host's static files and the hospital's public master-data endpoints.
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';
import { lazyAxiosInstance } from '@/core/api/axiosLoader';

// A dedicated instance, so neither the global axios defaults nor httpClient's headers leak in.
const getInstance = lazyAxiosInstance();
let transport: AxiosAdapter | undefined;

/** Replaces the transport under the plain requests (tests); none restores the platform's own. */
export function setMasterDataTransport(adapter?: AxiosAdapter): void {
  transport = adapter;
}

/** True for a reply without content (no body, null, or blank text). */
export function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || (typeof body === 'string' && body.trim() === '');
}

/**
 * Sends one request and resolves with the reply body as it came. A connection failure or an
 * error status rejects with the transport's error ("Network Error" when offline), so callers
 * can tell a failed load from an empty list.
 */
export async function plainRequest(config: AxiosRequestConfig): Promise<any> {
  const response = await (await getInstance()).request({
    ...config,
    ...(transport ? { adapter: transport } : {}),
  });
  return response.data;
}
