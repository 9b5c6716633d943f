/*
 * Runs the loyalty requests as redux-saga generators. Each worker calls loyaltyService, judges the
 * reply and passes the result on, either into the slice with setData or to the action's callback.
 * All of them run inside guarded, which keeps errors from leaving the worker and calls onFinally
 * at the end. Replies are judged in two ways: by isApiSuccess, or by the looser hasData, which
 * lets a refused reply through when it has data.
 */
import { call, put, select } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { showMessage } from '@/core/api/showMessage';
import { invokeCallback, logWorkerError, replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { selectSignedInPhone } from '@/features/auth';
import { setData } from './loyaltyActions';
import type * as loyaltyActions from './loyaltyActions';
import type { LoyaltyCard } from './loyalMemberReducer';
import { loyaltyService, TIER_QUERY } from './loyaltyService';

type Saga = Generator<any, void, any>;
type WithFinally = { onFinally?: () => void };

/**
 * Rules out just undefined and null, so an empty array, 0 or false still counts as data; the
 * success flag is not looked at.
 */
const hasData = (reply: unknown): reply is { data: unknown } => isRecord(reply) && reply.data !== undefined && reply.data !== null;

// Every loyalty worker swallows its own failures and ends with the action's onFinally.
function* guarded(scope: string, action: WithFinally, body: () => Saga): Saga {
  try {
    // yield* runs the body within this generator, so an error from a failed call lands in the
    // catch below.
    yield* body();
  } catch (error) {
    logWorkerError(scope, error);
  } finally {
    // Being in finally, this also runs when the saga is cancelled, so a caller waiting to clear a
    // loading flag is not left hanging.
    invokeCallback(action.onFinally);
  }
}

export function* getListGift(action: ActionOf<typeof loyaltyActions.getListGift>): Saga {
  yield* guarded('getListGift', action, function* () {
    const reply: unknown = yield call(loyaltyService.getListGift, action.payload);
    // Without data the callback is skipped, and the caller keeps the list it already had.
    if (hasData(reply)) invokeCallback(action.callback, reply);
  });
}

export function* getGiftFilter(action: ActionOf<typeof loyaltyActions.getGiftFilter>): Saga {
  yield* guarded('getGiftFilter', action, function* () {
    const reply: unknown = yield call(loyaltyService.getGiftFilter);
    if (hasData(reply)) invokeCallback(action.callback, reply);
  });
}


/** The card of the signed-in phone; a failed load leaves no card. */
export function* getInfoCard(action: ActionOf<typeof loyaltyActions.getInfoCard>): Saga {
  yield* guarded('getInfoCard', action, function* () {
    // The phone comes from the store, so a phone given in the action's payload has no effect.
    const phone: string = yield select(selectSignedInPhone);
    const reply: unknown = yield call(loyaltyService.getInfoCard, phone);
    if (isApiSuccess(reply) && isRecord(reply.data)) {
      const card: LoyaltyCard = { ...reply.data };
      // The card is stored before the callback runs, so a callback that reads the store finds the
      // new card there.
      yield put(setData({ card }));
      invokeCallback(action.callback, card);
    } else {
      // Also reached by a successful reply whose data is not a record.
      yield put(setData({ card: null }));
    }
  });
}

export function* getHistoryGift(action: ActionOf<typeof loyaltyActions.getHistoryGift>): Saga {
  yield* guarded('getHistoryGift', action, function* () {
    const reply: unknown = yield call(loyaltyService.getHistoryGift, action.payload);
    // A reply that is not a success is dropped without a message; the caller then hears through
    // onFinally alone.
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply.data);
  });
}

export function* getHistoryPoint(action: ActionOf<typeof loyaltyActions.getHistoryPoint>): Saga {
  yield* guarded('getHistoryPoint', action, function* () {
    const reply: unknown = yield call(loyaltyService.getHistoryPoint);
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply.data);
  });
}

export function* getHistoryTransaction(action: ActionOf<typeof loyaltyActions.getHistoryTransaction>): Saga {
  yield* guarded('getHistoryTransaction', action, function* () {
    const reply: unknown = yield call(loyaltyService.getHistoryTransaction, action.payload);
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply.data);
  });
}

/** The tiers; a failed load keeps the stored ones. */
export function* getCards(action: ActionOf<typeof loyaltyActions.getCards>): Saga {
  yield* guarded('getCards', action, function* () {
    const reply: unknown = yield call(loyaltyService.getCards, TIER_QUERY);
    // An array is stored even when the reply is marked as refused; data of another shape leaves
    // the stored tiers alone and leads to the message below.
    if (hasData(reply) && Array.isArray(reply.data)) yield put(setData({ cards: reply.data }));
    else if (reply !== true) showMessage(replyFailureText(reply));
  });
}

export function* claimGift(action: ActionOf<typeof loyaltyActions.claimGift>): Saga {
  yield* guarded('claimGift', action, function* () {
    const reply: unknown = yield call(loyaltyService.claimGift, action.payload);
    // The strict check matters here because the callback announces a completed claim; hasData
    // would let a refusal that carries data pass as one.
    if (isApiSuccess(reply)) invokeCallback(action.callback, reply);
    else if (reply !== true) showMessage(replyFailureText(reply));
  });
}
