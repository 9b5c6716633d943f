// The chain's health check has a client of its own: another host, a short time-out and
// none of the app API's identity headers.
import type { AxiosAdapter, AxiosResponse } from 'axios';
import { lazyAxiosInstance } from '@/core/api/axiosLoader';
import { environment } from '@/core/config/environment';

export const HEALTH_CHECK_TIMEOUT_MS = 5000;
export const HEALTH_CHECK_PATH = 'api/Health/CheckAppSORVIK';

/** The reply body: `status` true means the chain has a notice (`message`, HTML) to announce. */
export interface HealthCheckBody {
  status?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

const getInstance = lazyAxiosInstance();
let transport: AxiosAdapter | undefined;

/** Replaces the transport (an axios adapter, for tests); none restores the platform's own. */
export function setHealthCheckTransport(adapter?: AxiosAdapter): void {
  transport = adapter;
}

/**
 * One GET of the health check. Resolves with the whole response (the body under `data`);
 * rejects on a network error, a time-out or a status outside 2xx.
 */
export async function checkHealth(): Promise<AxiosResponse<HealthCheckBody>> {
  const base = environment.getDomainSorvik();
  if (!base) throw new Error('No health-check host is configured');
  return (await getInstance()).request<HealthCheckBody>({
    method: 'GET',
    baseURL: base,
    url: HEALTH_CHECK_PATH,
    timeout: HEALTH_CHECK_TIMEOUT_MS,
    headers: { 'Cache-Control': 'no-cache' },
    validateStatus: (status) => status >= 200 && status < 300,
    ...(transport ? { adapter: transport } : {}),
  });
}
