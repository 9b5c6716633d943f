/*
 * Serves the home feature's GET_ actions. Each worker calls newsService, shows the reply's
 * message, puts the result for homeReducer and last hands the raw reply to the action's callback,
 * so the callback finds the store already updated. The article detail skips the store, and all of
 * them run inside `run`, which catches what they throw.
 */
import { call, put } from 'redux-saga/effects';
import { isTransportFailure } from '@/core/api/failureText';
import { showMessage } from '@/core/api/showMessage';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { copyPlain, isRecord } from '@/core/utils/values';
import type { ActionOf, AppAction } from '@/core/actions';
import {
  resetBanner,
  setBanner,
  setCategoryList,
  setConfig,
  setNewsList,
  type getBanner as getBannerCreator,
  type getCategoryList as getCategoryListCreator,
  type getConfig as getConfigCreator,
  type getNewList as getNewListCreator,
  type getNewsDetail as getNewsDetailCreator,
} from './homeActions';
import type { ConfigData } from './homeTypes';
import { newsService } from './newsService';

type Saga = Generator<any, void, any>;

// Every home worker shows a reply's message as an error toast, also when the call succeeded.
function showReplyMessage(reply: unknown): void {
  // An empty message shows nothing, and neither does a reply that is no record, such as the `true`
  // after a 401.
  if (isRecord(reply) && typeof reply.message === 'string' && reply.message) showMessage(reply.message);
}

/**
 * Turns a refused, failed or malformed reply into an empty list, so the list workers below need no
 * failure branch.
 */
const dataList = (reply: unknown): unknown[] => (isRecord(reply) && Array.isArray(reply.data) ? reply.data : []);

/**
 * A reply that is the configuration record: a plain record, not the client's failure record, not
 * a refused reply and not `true` after a 401. Anything else leaves the last good one in place.
 */
export function isConfigRecord(reply: unknown): reply is ConfigData {
  // Tests for `false` and not for a missing `true`, because the record comes bare: { numberOfDays:
  // 10 } has no `success` and must pass.
  return isRecord(reply) && !Array.isArray(reply) && !isTransportFailure(reply) && reply.success !== false;
}

/**
 * An error thrown by a step ends that worker with a toast and goes no further up; the steps after
 * it, the put and the callback included, are skipped.
 */
function* run(step: () => Saga): Saga {
  try {
    yield* step();
  } catch (error) {
    showMessage(errorText(error, 'home'));
  }
}

export function* getConfig(action: ActionOf<typeof getConfigCreator>): Saga {
  yield* run(function* () {
    const reply: unknown = yield call(newsService.getConfig);
    showReplyMessage(reply);
    // An empty record {} passes isConfigRecord, so the key count is what keeps it from replacing
    // the last good configuration.
    if (isConfigRecord(reply) && Object.keys(reply).length > 0) yield put(setConfig(reply));
    invokeCallback((action as AppAction).callback, reply);
  });
}

export function* getBanner(action: ActionOf<typeof getBannerCreator>): Saga {
  yield* run(function* () {
    const reply: unknown = yield call(newsService.getBannerList);
    showReplyMessage(reply);
    const list = dataList(reply);
    // No banners goes out as RESET_BANNER, so a failed reply clears the old banners just as an
    // empty list does.
    yield put(list.length > 0 ? setBanner(copyPlain(list) as never[]) : resetBanner());
    invokeCallback((action as AppAction).callback, reply);
  });
}

export function* getCategoryList(action: ActionOf<typeof getCategoryListCreator>): Saga {
  yield* run(function* () {
    const reply: unknown = yield call(newsService.getCategoryList);
    showReplyMessage(reply);
    // Put whatever the reply was: without a list in `data` the stored categories become empty.
    // Only a thrown error leaves the old ones.
    yield put(setCategoryList(dataList(reply) as never[]));
    invokeCallback((action as AppAction).callback, reply);
  });
}

export function* searchNewsList(action: ActionOf<typeof getNewListCreator>): Saga {
  yield* run(function* () {
    // The spread gives the service an object of its own, apart from the dispatched action, and
    // turns a missing payload into {}.
    const reply: unknown = yield call(newsService.searchNewList, { ...action.payload });
    showReplyMessage(reply);
    yield put(setNewsList(dataList(reply) as never[]));
    invokeCallback((action as AppAction).callback, reply);
  });
}

export function* getNewDetail(action: ActionOf<typeof getNewsDetailCreator>): Saga {
  yield* run(function* () {
    const reply: unknown = yield call(newsService.getNewDetail, { id: action.payload?.id });
    showReplyMessage(reply);
    invokeCallback(action.callback, reply);
  });
}
