// Links that come from the back end (a custom stock state's page, anchors in vaccine texts)
// leave the app only as secure web pages or phone numbers.
import { openURL } from '@/core/links';

const SAFE_LINK = /^(https:\/\/[^\s]+|tel:[+\d][\d\s().-]*)$/i;

export function isSafeVaccineLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  if (!SAFE_LINK.test(trimmed)) return false;
  if (/^https:/i.test(trimmed)) {
    try {
      return new URL(trimmed).protocol === 'https:';
    } catch {
      return false;
    }
  }
  return true;
}

/** Opens a back-end link when it is https: or tel:; anything else does nothing. */
export function openSafeVaccineLink(url: unknown): void {
  if (!isSafeVaccineLink(url)) return;
  openURL(url.trim()).catch(() => {
    // a link the device cannot open does nothing
  });
}
