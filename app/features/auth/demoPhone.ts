import { appValues } from '@/core/config/appValues';

/**
 * True for the configured test account's number. An empty setting matches nothing, so no
 * real number (and no empty phone) ever gets the test-account route.
 */
export function isDemoPhone(phone: unknown, demoPhone: string = appValues.DEV_PHONE_NUMBER): boolean {
  const demo = typeof demoPhone === 'string' ? demoPhone.trim() : '';
  return demo !== '' && typeof phone === 'string' && phone.trim() === demo;
}
