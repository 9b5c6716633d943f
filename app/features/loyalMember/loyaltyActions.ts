/*
 * Builds the plain redux actions that start the loyalty requests or write to the loyalty slice.
 * Request actions carry their callbacks beside the payload: the worker bound to the type calls
 * callback with a usable result, and onFinally when it ends, whether it succeeded or not. Such
 * actions hold functions, so they cannot be serialised.
 */
import { ActionTypes } from '@/core/actions';
import type { ApiResult } from '@/core/api/types';
import type { LoyalMemberState, LoyaltyCard } from './loyalMemberReducer';

type Done = () => void;

/** Gift search body: the page, and a query when a filter is applied. */
export interface GiftSearchBody {
  from: number;
  size: number;
  query?: { bool: Record<string, unknown> };
}

export interface TransactionQuery {
  Phone: string;
  fromDate: string;
  toDate: string;
}

/**
 * The callback gets the whole reply, not just its data, and also runs for a refused reply that
 * still has data.
 */
export const getListGift = (payload: GiftSearchBody, callback?: (reply: ApiResult) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_LIST_GIFT,
  payload,
  callback,
  onFinally,
});

export const getGiftFilter = (callback?: (reply: ApiResult) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_GIFT_FILTER,
  callback,
  onFinally,
});

/** Reloads the card of the signed-in phone, whatever the payload. */
export const getInfoCard = (payload?: unknown, callback?: (card: LoyaltyCard) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_CARD_BY_PHONE,
  payload,
  callback,
  onFinally,
});

/**
 * The payload is sent as the type parameter; the callback gets the reply's data and runs after a
 * successful reply.
 */
export const getHistoryGift = (payload: string, callback?: (data: unknown) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_HISTORY_GIFT,
  payload,
  callback,
  onFinally,
});

/**
 * The worker does not read the payload, so nothing passed here changes the request.
 */
export const getHistoryPoint = (payload?: unknown, callback?: (data: unknown) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_HISTORY_POINT,
  payload,
  callback,
  onFinally,
});

export const getHistoryTransaction = (payload: TransactionQuery, callback?: (data: unknown) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_HISTORY_TRANSACTION,
  payload,
  callback,
  onFinally,
});

/** Reloads the tiers; payload and callback are not used. */
export const getCards = (payload?: unknown, callback?: (result: unknown) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_GET_CARDS,
  payload,
  callback,
  onFinally,
});

/**
 * The callback runs after a successful claim; a refusal is shown by the worker as a message, and
 * the caller learns of it through onFinally alone.
 */
export const claimGift = (payload: { giftId: string | number; quantity: number }, callback?: (reply: ApiResult) => void, onFinally?: Done) => ({
  type: ActionTypes.LOYAL_CLAIM_GIFT,
  payload,
  callback,
  onFinally,
});

/**
 * Takes any part of the slice, so a worker can write card or cards alone.
 */
export const setData = (payload: Partial<LoyalMemberState>) => ({ type: ActionTypes.LOYAL_SET_DATA, payload });

export const resetData = () => ({ type: ActionTypes.LOYAL_RESET_DATA });
