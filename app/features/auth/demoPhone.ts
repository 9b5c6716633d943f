import { appConfig } from '@/core/config/appConfig';

/**
 * True for the configured test account's number. An empty setting matches nothing, so no
 * real number (and no empty phone) ever gets the test-account route.
 */
export function isDemoPhone(phone: unknown, demoPhone: string = appConfig.DEV_PHONE_NUMBER): boolean {
  const demo = typeof demoPhone === 'string' ? demoPhone.trim() : '';
  return demo !== '' && typeof phone === 'string' && phone.trim() === demo;
}
