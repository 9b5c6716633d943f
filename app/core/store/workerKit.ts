// What every worker does the same way: call back without being broken by the caller,
// and report a failure once, in the user's language.
import { defaultFailureText, failureText, isNetworkText, isTransportFailure, userFailureText } from '@/core/api/failureText';
import { showMessage } from '@/core/api/showMessage';
import { isRecord } from '@/core/utils/values';

/** The technical detail of a thrown value, for the log. */
export function technicalText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return String(error);
}

/** Where a worker's technical failures go: the log, never the screen. */
export function logWorkerError(scope: string, error: unknown): void {
  console.warn(`${scope} failed:`, technicalText(error));
}

/**
 * The text a worker shows for something thrown while it ran: the exception's own words only in
 * a development build, otherwise the default text. The detail is logged.
 */
export function errorText(error: unknown, scope = 'worker'): string {
  logWorkerError(scope, error);
  return failureText(error instanceof Error || typeof error === 'string' ? technicalText(error) : '');
}

/** Calls an action's callback; a fault in the caller's code must not end the worker. */
export function invokeCallback(fn: unknown, ...args: unknown[]): void {
  if (typeof fn !== 'function') return;
  try {
    fn(...args);
  } catch (error) {
    logWorkerError('callback', error);
  }
}

/**
 * The text of a failed reply, for a toast or a dialog: the back end's own message; for a request
 * that got no reply, what the HTTP client says (no connection, or the default text); otherwise
 * `fallback` (the default text). A success the app could not read is a failure too, and its
 * message (a success text) is never shown for it.
 */
export function replyFailureText(reply: unknown, fallback?: string): string {
  // the client's record holds the user's text already; one made elsewhere may hold the transport's
  if (isTransportFailure(reply)) return isNetworkText(reply.message) ? reply.message : userFailureText(reply.message);
  const refused = isRecord(reply) && reply.success !== true;
  const message = refused && typeof reply.message === 'string' ? reply.message.trim() : '';
  return message || fallback || defaultFailureText();
}

/**
 * The error toast of a refused reply. After a 401 (the result `true`) the client has already
 * said that the session expired, so nothing is added.
 */
export function showReplyFailure(reply: unknown): void {
  if (reply === true) return;
  showMessage(replyFailureText(reply));
}
