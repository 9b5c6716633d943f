// The development build records every request for the logger screen; secrets are masked
// before a record is kept, so the screen never shows a token, key or password.
import { maskHeaders, maskText, maskUrl } from '@/core/api/logMasking';
import { appConfig } from '@/core/config/appConfig';
import { buildFlags } from '@/core/config/buildFlags';
import { networkLog, type NetworkRequestRecord } from '@/platform/networkLog';

export function maskRecord(record: NetworkRequestRecord): NetworkRequestRecord {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(maskHeaders(record.requestHeaders))) headers[name] = String(value);
  return {
    ...record,
    url: maskUrl(record.url),
    requestHeaders: headers,
    requestBody: record.requestBody === undefined ? undefined : maskText(record.requestBody),
    responseBody: record.responseBody === undefined ? undefined : maskText(record.responseBody),
  };
}

/**
 * Starts the request log in the development environment only. The media host of the static
 * lists is never recorded; `moreIgnoredHosts` adds the connectivity-check and update-service hosts.
 */
export function startNetworkLog(moreIgnoredHosts: string[] = []): boolean {
  if (buildFlags.ENV !== 'DEVELOPMENT') return false;
  const ignoredHosts = [appConfig.MEDIA_HOST, ...moreIgnoredHosts].filter((h): h is string => Boolean(h));
  networkLog.start({ ignoredHosts, sanitize: maskRecord });
  return true;
}
