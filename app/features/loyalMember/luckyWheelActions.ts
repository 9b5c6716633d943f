/*
 * Builds the actions that ask the lucky wheel workers for data, and the one action that writes to
 * the wheel's state. A request action carries its optional functions along with the payload, and
 * its worker calls them from there. Apart from the single spin request, results reach the screen
 * through `setDataLuckySpin` and the store.
 */
import { ActionTypes } from '@/core/actions';
import type { LuckyWheelState } from './luckyWheelReducer';

/**
 * Of the wheel's workers only `getLuckySpinShowSpin` calls this, with the raw reply, or with null
 * when the request throws.
 */
type Callback = (reply: unknown) => void;
/**
 * Called last, after success, refusal or error alike.
 */
type Done = () => void;

export const getLuckySpinShow = (payload?: unknown, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_LUCKY_SPIN_SHOW,
  payload,
  callback,
  handleFinally,
});

export const getLuckySpinShowSpin = (payload: { luckySpinShowId: string; voucherId: string }, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_LUCKY_SPIN_SHOW_SPIN,
  payload,
  callback,
  handleFinally,
});

export const getLuckySpinShowHistory = (payload: Record<string, never> = {}, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_LUCKY_SPIN_SHOW_HISTORY,
  payload,
  callback,
  handleFinally,
});

/**
 * The payload is the campaign id, sent as `luckySpinShowId`.
 */
export const getLuckySpinShowVoucher = (payload: string, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_LUCKY_SPIN_SHOW_VOUCHER,
  payload,
  callback,
  handleFinally,
});

/** The turns left; the campaign id is not sent. */
export const getLuckySpinShowTurn = (payload?: string | null, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_TURN_LUCKY_WHEEL,
  payload,
  callback,
  handleFinally,
});

export const getLuckySpinShowResult = (payload: string, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_RESULT_LUCKY_WHEEL,
  payload,
  callback,
  handleFinally,
});

export const getUsersHaveVoucher = (payload: string, callback?: Callback, handleFinally?: Done) => ({
  type: ActionTypes.GET_USERS_HAVE_VOUCHER,
  payload,
  callback,
  handleFinally,
});

/**
 * The reducer merges shallowly: fields left out keep their value, and a given list replaces the
 * old one whole.
 */
export const setDataLuckySpin = (payload: Partial<LuckyWheelState>) => ({ type: ActionTypes.SET_DATA_LUCKY_WHEEL, payload });
