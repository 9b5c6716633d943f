// What the user reads when a request fails without a usable answer: always a text of the string
// tables in the language in force. Transport wording ("Network Error", "timeout of 65000ms
// exceeded") stays inside the client: its log and its failure event. No toast and no result a
// caller receives carries it.
import { t } from '@/core/i18n';
import { isRecord } from '@/core/utils/values';
import type { TransportFailure } from './types';

export function defaultFailureText(): string {
  return t('ERROR_DEFAULT');
}

/** The user's text for a failure known only by technical words: no connection, or the default. */
export function userFailureText(technical: string): string {
  return technical.includes('Network') ? t('NETWORK_CONNECTION') : defaultFailureText();
}

/** True for the user's text of a lost connection. */
export function isNetworkText(text: string): boolean {
  return text === t('NETWORK_CONNECTION');
}

/** True when a thrown value is the transport's report of a lost connection. */
export function isConnectionLoss(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes('Network');
}

/**
 * The toast of a failure known by technical words, a development build's too: those words are
 * in the log, which is where a developer reads them.
 */
export function failureText(technical: string): string {
  return userFailureText(technical);
}

/** The result of a request that got no reply: the user's text, and the transport's code if any. */
export function transportFailure(technical: string, code?: string): TransportFailure {
  const message = userFailureText(technical);
  return code ? { message, code } : { message };
}

/** The client's record for a request that got no reply: a `message` and no `success` field. */
export function isTransportFailure(value: unknown): value is TransportFailure {
  return isRecord(value) && !('success' in value) && typeof value.message === 'string';
}

/**
 * True when the client has already told the user all there is: the session expired (`true`), or
 * no reply came (its toast said so). A caller adds no second message for these.
 */
export function saidByClient(reply: unknown): boolean {
  return reply === true || isTransportFailure(reply);
}

/**
 * The result of a reply with a failure status, or of a success status whose body could not be
 * read: always a refusal (`success` false) whose `message` is for the user. A record keeps its
 * fields and its own message; anything else (an HTML page, a bare text) carries the default text.
 */
export function refusedReply(body: unknown): Record<string, unknown> & { success: false; message: string } {
  if (isRecord(body) && !Array.isArray(body)) {
    const own = typeof body.message === 'string' && body.message.trim() ? body.message : defaultFailureText();
    return { ...body, success: false, message: own };
  }
  return { success: false, message: defaultFailureText() };
}
