import { links } from '@/platform/links';

/**
 * Opens a web page in the browser. Only web addresses are opened (an address
 * without a scheme gets https); resolves false when refused or failed, never rejects.
 */
export async function openBrowser(url: string | null | undefined): Promise<boolean> {
  if (typeof url !== 'string' || !url.trim()) return false;
  const trimmed = url.trim();
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(trimmed);
  if (hasScheme && !/^https?:\/\//i.test(trimmed)) return false;
  const address = hasScheme ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  try {
    await links.openURL(address);
    return true;
  } catch {
    return false;
  }
}
