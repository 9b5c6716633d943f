/*
 * Sagas that carry out the lucky wheel requests and put the results into the wheel's state. Most
 * of them delegate to `stored`, which makes the call, turns the reply into a partial state,
 * dispatches it and finally calls `handleFinally`. A refused reply does not throw: `dataOf` makes
 * it undefined, and each worker then picks its own empty value. The single spin request stores
 * nothing and answers through its callback instead.
 */
import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { isApiSuccess } from '@/core/api/types';
import { invokeCallback, logWorkerError } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { setDataLuckySpin } from './luckyWheelActions';
import type * as luckyWheelActions from './luckyWheelActions';
import type { LuckyWheelState } from './luckyWheelReducer';
import { luckyWheelService } from './luckyWheelService';

type Saga = Generator<any, void, any>;
type WithFinally = { handleFinally?: () => void };

/** The prizes newest first; entries of the same time keep the reply's order. */
export function newestFirst(entries: unknown[]): Record<string, unknown>[] {
  const time = (e: Record<string, unknown>) => {
    const t = Date.parse(String(e.createdAt ?? ''));
    // A missing or unreadable date sorts last. Two such entries subtract to NaN, which is falsy,
    // so the index decides between them as it does for equal times.
    return Number.isFinite(t) ? t : -Infinity;
  };
  return entries
    .filter(isRecord)
    .map((e) => ({ ...e }))
    .map((e, i) => ({ e, i }))
    .sort((x, y) => time(y.e) - time(x.e) || x.i - y.i)
    .map(({ e }) => e);
}

// Each worker stores what its reply gives (or the field's empty value), whatever happens, then
// calls handleFinally.
function* stored(scope: string, action: WithFinally, request: () => Promise<unknown>, onReply: (reply: unknown) => Partial<LuckyWheelState>, onThrow?: Partial<LuckyWheelState>): Saga {
  try {
    const reply: unknown = yield call(request);
    // `onReply` runs inside the try, so an error while reading the reply is logged like a failed
    // request.
    yield put(setDataLuckySpin(onReply(reply)));
  } catch (error) {
    logWorkerError(scope, error);
    // Without `onThrow` a thrown request leaves the stored field as it was.
    if (onThrow) yield put(setDataLuckySpin(onThrow));
  } finally {
    // Comes after the put, so the new state is already dispatched when the caller is told.
    invokeCallback(action.handleFinally);
  }
}

const dataOf = (reply: unknown): unknown => (isApiSuccess(reply) ? reply.data : undefined);

/** The campaign: its record is merged into the slice; no campaign leaves `id` null. */
export function* getLuckySpinShow(action: ActionOf<typeof luckyWheelActions.getLuckySpinShow>): Saga {
  yield* stored(
    'getLuckySpinShow',
    action,
    () => luckyWheelService.getLuckySpinShow(),
    (reply) => {
      const data = dataOf(reply);
      // The whole record is merged, so any state field it names is overwritten, `gameTurn` and
      // `history` included.
      return isRecord(data) ? (data as Partial<LuckyWheelState>) : { id: null };
    },
    { id: null },
  );
}

export function* getLuckySpinShowSpin(action: ActionOf<typeof luckyWheelActions.getLuckySpinShowSpin>): Saga {
  try {
    const reply: unknown = yield call(luckyWheelService.getLuckySpinShowSpin, action.payload);
    // Refusals are passed on too: the caller must check the reply for success, and null means that
    // the request threw.
    invokeCallback(action.callback, reply);
  } catch (error) {
    logWorkerError('getLuckySpinShowSpin', error);
    invokeCallback(action.callback, null);
  } finally {
    invokeCallback(action.handleFinally);
  }
}

export function* getLuckySpinShowHistory(action: ActionOf<typeof luckyWheelActions.getLuckySpinShowHistory>): Saga {
  yield* stored('getLuckySpinShowHistory', action, () => luckyWheelService.getLuckySpinShowHistory(), (reply) => {
    const data = dataOf(reply);
    return { history: Array.isArray(data) ? newestFirst(data) : [] };
  });
}

export function* getLuckySpinShowVoucher(action: ActionOf<typeof luckyWheelActions.getLuckySpinShowVoucher>): Saga {
  yield* stored('getLuckySpinShowVoucher', action, () => luckyWheelService.getLuckySpinShowVoucher(action.payload), (reply) => {
    const data = dataOf(reply);
    return { vouchersSpin: Array.isArray(data) ? data : [] };
  });
}

export function* getLuckySpinShowTurn(action: ActionOf<typeof luckyWheelActions.getLuckySpinShowTurn>): Saga {
  yield* stored(
    'getLuckySpinShowTurn',
    action,
    () => luckyWheelService.getLuckySpinShowTurn(),
    (reply) => {
      const turns = Number(dataOf(reply));
      // Success is checked separately because `Number` alone is not enough: undefined gives NaN
      // and so 0, while a numeric string such as "3" gives 3.
      return { gameTurn: isApiSuccess(reply) && Number.isFinite(turns) ? turns : 0 };
    },
    { gameTurn: 0 },
  );
}

export function* getLuckySpinShowResult(action: ActionOf<typeof luckyWheelActions.getLuckySpinShowResult>): Saga {
  yield* stored(
    'getLuckySpinShowResult',
    action,
    () => luckyWheelService.getLuckySpinShowResult(action.payload),
    (reply) => {
      const data = dataOf(reply);
      // Null means there is no result, as opposed to a field still undefined because nothing has
      // been stored yet.
      return { resultSpinOfUser: isRecord(data) ? data : null };
    },
    { resultSpinOfUser: null },
  );
}

export function* getUsersHaveVoucher(action: ActionOf<typeof luckyWheelActions.getUsersHaveVoucher>): Saga {
  yield* stored(
    'getUsersHaveVoucher',
    action,
    () => luckyWheelService.getUsersHaveVoucher(action.payload),
    (reply) => {
      const data = dataOf(reply);
      // Anything but an array becomes an empty list, so readers of a stored value can iterate over
      // it.
      return { usersHaveVoucher: Array.isArray(data) ? data : [] };
    },
    { usersHaveVoucher: [] },
  );
}
