// What the user reads when a request fails without a usable answer: always a text of the string
// tables in the language in force. Transport wording ("Network Error", "timeout of 65000ms
// exceeded") reaches the screen only in a development build.
import { buildFlags } from '@/core/config/buildFlags';
import { t } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';
import type { TransportFailure } from './types';

export function defaultFailureText(): string {
  return t('ERROR_DEFAULT');
}

/** The toast text for a failure whose own message is technical. */
export function failureText(message: string): string {
  if (message.includes('Network')) return t('NETWORK_CONNECTION');
  if (buildFlags.ENV === 'DEVELOPMENT' && message) return message;
  return defaultFailureText();
}

/** The client's record for a request that got no reply: a `message` and no `success` field. */
export function isTransportFailure(value: unknown): value is TransportFailure {
  return isRecord(value) && !('success' in value) && typeof value.message === 'string';
}
