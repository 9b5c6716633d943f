// What every worker does the same way: call back without being broken by the caller,
// and report a refused reply once.
import { showMessage } from '@/core/api/showMessage';
import { appConstants } from '@/core/constants';
import { isRecord } from '@/core/utils/values';

export function errorText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return appConstants.ERROR_DEFAULT_MESSAGE;
}

/** Calls an action's callback; a fault in the caller's code must not end the worker. */
export function invokeCallback(fn: unknown, ...args: unknown[]): void {
  if (typeof fn !== 'function') return;
  try {
    fn(...args);
  } catch (error) {
    console.warn('callback failed:', errorText(error));
  }
}

/**
 * The error toast of a refused reply: its own message, else the default text. After a 401 (the
 * result `true`) the client has already said that the session expired, so nothing is added.
 */
export function showReplyFailure(reply: unknown): void {
  if (reply === true) return;
  const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
  showMessage(message || appConstants.ERROR_DEFAULT_MESSAGE);
}
