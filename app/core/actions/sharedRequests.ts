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

/** The account's payment links (pre-orders made at a centre), for the catalogue to keep. */
export const getListPaymentLink = (payload?: unknown, callback?: Callback, handleFinally?: () => void) => ({
  type: ActionTypes.GET_LIST_PAYMENT_LINK,
  payload,
  callback,
  handleFinally,
});

/** The chain's patient card of a record code; `Card` is the card's record as its reader declares it. */
export const getPatientInfo = <Card = unknown>(
  patientId: string | number,
  callback: (card: Card | null) => void,
  handleFinally?: () => void,
) => ({
  type: ActionTypes.GET_PATIENT_INFO,
  payload: patientId,
  callback,
  handleFinally,
});

/** Reload the account's persons; with {objectUserActive} the chosen one stays. The callback gets the raw reply. */
export const getCovidTestResultGetDependentList = (
  payload?: { objectUserActive?: unknown } | null,
  callback?: (reply: unknown) => void,
) => ({ type: ActionTypes.COVID_TEST_RESULT_GET_DEPENDENT_LIST, payload, callback });

/** The person the test-result and history screens show; null until the next list load picks the holder. */
export const setTestResultObjectUserActive = <Person extends object>(payload: Person | null) => ({
  type: ActionTypes.COVID_TEST_RESULT_SET_OBJECT_USER_ACTIVE,
  payload,
});

/** Replace one entry of the persons' list (by `id`). */
export const updateHealthProfiles = <Person extends object>(payload: Person) => ({ type: ActionTypes.UPDATE_HEALTH_PROFILES, payload });

/** The first-booking offer is shown once, after a new account is made. */
export const promotion1time = (show: boolean) => ({ type: ActionTypes.PROMOTION_1_TIME, payload: show });
