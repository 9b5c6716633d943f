// Requests that a feature sends to one above it in the order of features: the message is shared
// here, below both, and the feature that answers it keeps its worker and its slice.
import * as ActionTypes from './actionTypes';

type Callback = (reply: unknown) => void;

/**
 * Marks one notification read, or every one when the id is null. `handleFinally` runs once the
 * request has ended, also when it threw and the callback was not called.
 */
export const sorvikReadNotification = (payload: string | number | null, callback?: Callback, handleFinally?: () => void) => ({
  type: ActionTypes.NOTIFICATION_SORVIK_READ,
  payload,
  callback,
  handleFinally,
});

/** Whether the account may book slot appointments. */
export const checkCanBooking = () => ({ type: ActionTypes.CHECK_CAN_BOOKING });

/** The first-booking offer is shown once, after a new account is made. */
export const promotion1time = (show: boolean) => ({ type: ActionTypes.PROMOTION_1_TIME, payload: show });
