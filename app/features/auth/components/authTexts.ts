import { replaceBetween } from '@/core/utils/stringUtils';
import { getVersion } from '@/platform/deviceInfo';

/** The footer line of the sign-in screens. */
export function versionLabel(): string {
  return `SORVIK version ${getVersion()}`;
}

/** The phone with its fourth to seventh characters hidden: "0901234567" -> "090****567". */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return replaceBetween(phone, 3, 7, '****');
}
