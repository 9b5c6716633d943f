import { isValidURL } from '@/core/utils/validators';

/**
 * The address of a link (a banner's, an article button's) as it may leave the app: http(s) only, a bare host taken as
 * https. Anything else (another scheme, no web address) gives null.
 */
export function outsideAddress(link: unknown): string | null {
  if (typeof link !== 'string' || !isValidURL(link.trim())) return null;
  const text = link.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const url = new URL(withScheme);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
