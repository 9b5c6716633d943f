/*
 * Runs the notification requests as redux-saga generators: a worker calls the service, judges the
 * reply, then writes to the store or hands the reply to a callback carried by the action. A thrown
 * error ends inside the worker that met it, as a message to the user for the list, detail, read
 * and brand requests, and through `logWorkerError` for the badge and unread ones. The list worker
 * also claims its page before asking and releases it whatever happens.
 */
import { Platform } from 'react-native';
import { call, put, select } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { appConstants } from '@/core/constants';
import { isApiSuccess } from '@/core/api/types';
import { claimInFlight } from '@/core/store/inFlight';
import { errorText, invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { copyPlain, isRecord } from '@/core/utils/values';
import { badge as appBadge } from '@/platform/badge';
import {
  setBadgeNotification,
  updateResponse,
  type getBadgeNotification as badgeCreator,
  type getSORVIKNotification as listCreator,
  type getSORVIKNotificationBrand as brandCreator,
  type getSORVIKNotificationDetail as detailCreator,
  type getSORVIKNotificationUnread as unreadCreator,
  type sorvikReadNotification as readCreator,
} from './notificationActions';
import type { NotificationState } from './notificationReducer';
import { notificationService, type NotificationQuery } from './notificationService';

export const PAGE_SIZE = 100;

/**
 * Gives '' for a reply that is no record or has no text message, so callers can test the result by
 * truth alone.
 */
const messageOf = (reply: unknown): string => (isRecord(reply) && typeof reply.message === 'string' ? reply.message : '');

const storedCount = (state: { notificationReducer: NotificationState }): number => state.notificationReducer.sorvikNotifications.length;

// a page whose request has not answered yet is not asked again; the claims are forgotten at a
// sign-out, so the next account asks for its own first page whatever the last one had out
const pageKey = (from: number) => `NOTIFICATION_PAGE:${from}`;

/**
 * `from` goes out as received and is not multiplied by the size: the rows after the first 100 are
 * asked for with 100, not 1.
 */
export function pageQuery(from: number): NotificationQuery {
  return { from, size: PAGE_SIZE, query: { bool: { must: [], should: [{ term: { brand: appConstants.BRAND_SORVIK } }] } } };
}

/**
 * Anything but a positive whole number means the first page: '100' gives 100, while -100, 1.5,
 * 'abc' or a missing payload give 0. The claim key and the query therefore use the same cleaned
 * offset.
 */
function offsetOf(payload: unknown): number {
  const from = isRecord(payload) ? Number(payload.from) : 0;
  return Number.isInteger(from) && from > 0 ? from : 0;
}

export function* getSORVIKNotification(action: ReturnType<typeof listCreator>): Generator<any, void, any> {
  const from = offsetOf(action.payload);
  const release = claimInFlight(pageKey(from));
  if (!release) {
    // A refused duplicate still ends its caller's wait, but without a `loaded` argument; a request
    // that ran passes true or false.
    invokeCallback(action.handleFinally);
    return;
  }
  let loaded = false;
  try {
    const reply: unknown = yield call(notificationService.getSORVIKNotification, pageQuery(from));
    const message = messageOf(reply);
    const page = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
    const items = page && Array.isArray(page.data) ? page.data : [];
    // only a readable page, an empty one too, is an answer; anything else failed to load
    loaded = isApiSuccess(reply) && page !== null && Array.isArray(page.data);
    if (message) showMessage(message);
    // Rows are stored only when the reply has no message. Otherwise offset 0 empties the list and
    // a later offset leaves the rows alone. A throw skips all three branches, so the stored list
    // stays.
    if (!message && items.length > 0) {
      // A total that is missing or not numeric becomes 0 instead of NaN.
      yield put(updateResponse({ sorvikNotifications: copyPlain(items), from, total: Number(page?.total) || 0 }));
    } else if (from === 0) {
      yield put(updateResponse({ sorvikNotifications: [] }));
    } else {
      // a later page that failed or came back empty keeps what is shown and ends the paging
      const count: number = yield select(storedCount);
      // With 200 rows held, the total becomes 200, so the two numbers meet.
      yield put(updateResponse({ total: count }));
    }
  } catch (error) {
    showMessage(errorText(error, 'notification list'));
  } finally {
    // The claim is dropped before the callback runs, so a callback that asks for the same page
    // again does not meet this claim.
    release();
    invokeCallback(action.handleFinally, loaded);
  }
}

export function* getSORVIKNotificationDetail(action: ReturnType<typeof detailCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.getSORVIKNotificationDetail, action.payload);
    if (isApiSuccess(reply) && isRecord(reply.data)) {
      yield put(updateResponse({ sorvikNotificationDetail: copyPlain(reply.data) as NotificationState['sorvikNotificationDetail'] }));
    } else {
      const message = messageOf(reply);
      if (message) showMessage(message);
      yield put(updateResponse({ sorvikNotificationDetail: {} }));
    }
    // Runs for accepted and refused replies alike, after the store has been updated, so the
    // callback has to judge the reply itself. A throw skips it.
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error, 'notification detail'));
    // a detail that could not be read shows nothing, never the notification read before it
    yield put(updateResponse({ sorvikNotificationDetail: {} }));
  }
}

export function* sorvikReadNotification(action: ReturnType<typeof readCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.sorvikReadNotification, action.payload);
    const message = messageOf(reply);
    // The message is shown only for a refused reply; the list worker shows one on success too.
    if (!isApiSuccess(reply) && message) showMessage(message);
    invokeCallback(action.callback, reply);
  } catch (error) {
    showMessage(errorText(error, 'notification read'));
  } finally {
    invokeCallback(action.handleFinally);
  }
}

/**
 * '3' gives 3; null, -1, 2.5 and 'abc' give 0, so the badge is never negative or NaN.
 */
const countOf = (data: unknown): number => {
  const n = Number(data);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

export function* getBadgeNotification(_action: ReturnType<typeof badgeCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.getCountBadges);
    // A refused reply leaves the last known count in place instead of showing 0.
    if (!isApiSuccess(reply)) return;
    const count = countOf(reply.data);
    yield put(setBadgeNotification(count));
    if (Platform.OS === 'ios') yield call(appBadge.setBadgeCount, count);
  } catch (error) {
    logWorkerError('notification badge', error);
  }
}

export function* clearBadgeNotification(): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.clearBadges);
    if (isApiSuccess(reply)) yield put(setBadgeNotification(0));
  } catch (error) {
    logWorkerError('notification badge clear', error);
  }
}

export function* getSORVIKNotificationUnread(action: ReturnType<typeof unreadCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.getNotificationUnread, appConstants.BRAND_SORVIK);
    // The callback gets the data alone, not the reply, and is not called on a refusal or a throw.
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply.data);
  } catch (error) {
    logWorkerError('notification unread', error);
  }
}

export function* getSORVIKNotificationBrand(action: ReturnType<typeof brandCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(notificationService.getSORVIKNotificationBrand, action.payload);
    // A refused or malformed reply stores an empty brand list, while a throw keeps the stored one.
    const list = isApiSuccess(reply) && Array.isArray(reply.data) ? copyPlain(reply.data) : [];
    yield put(updateResponse({ sorvikBrand: list }));
  } catch (error) {
    showMessage(errorText(error, 'notification brands'));
  }
}
