// The nutrition clinic's booking data: the requests the workers run and the slice's own records.
import { ActionTypes, type AppAction } from '@/core/actions';
import type { PetalisState } from './petalisReducer';

/**
 * Posted as it stands: the workers hand this record to the API call without adding or checking a
 * key.
 */
export type PetalisBody = Record<string, unknown>;
/**
 * Receives the whole reply, refused ones included, after the worker has updated the store; a
 * request that throws never reaches it.
 */
type Callback = (reply: unknown) => void;

/**
 * `satisfies` checks the shape against AppAction yet keeps the exact payload and callback types,
 * which the ReturnType aliases below pass on to the workers.
 */
export const petalisInitBooking = (payload: PetalisBody, callback?: Callback) =>
  ({ type: ActionTypes.PETALIS_SET_BOOKING, payload, callback }) satisfies AppAction;
export const petalisGetBookingHistory = (payload: PetalisBody, callback?: Callback) =>
  ({ type: ActionTypes.PETALIS_GET_BOOKING_HISTORY, payload, callback }) satisfies AppAction;
/**
 * The worker reads nothing from this payload, since the file it loads is fixed.
 */
export const petalisGetExaminationContent = (payload?: unknown) =>
  ({ type: ActionTypes.PETALIS_GET_EXAMINATION_CONTENT, payload }) satisfies AppAction;
export const petalisGetRelationships = (payload?: unknown) =>
  ({ type: ActionTypes.PETALIS_GET_RELATIONSHIPS, payload }) satisfies AppAction;
export const petalisGetPlaces = (payload?: unknown) => ({ type: ActionTypes.PETALIS_GET_PLACES, payload }) satisfies AppAction;

/**
 * Replaces the whole appointment, so an empty record clears it.
 */
export const setAppointment = (record: Record<string, unknown>) =>
  ({ type: ActionTypes.PETALIS_SET_APPOINTMENT, payload: record }) satisfies AppAction;
export const setAppointmentHistory = (list: unknown[]) =>
  ({ type: ActionTypes.PETALIS_SET_APPOINTMENT_HISTORY, payload: list }) satisfies AppAction;
/**
 * Merged one level deep: a key given here replaces the held value entirely, and keys left out
 * stay.
 */
export const updateResponse = (fields: Partial<PetalisState>) =>
  ({ type: ActionTypes.PETALIS_UPDATE_RESPONSE, payload: fields }) satisfies AppAction;
export const reset = () => ({ type: ActionTypes.PETALIS_RESET });

export type PetalisBookingAction = ReturnType<typeof petalisInitBooking>;
export type PetalisHistoryAction = ReturnType<typeof petalisGetBookingHistory>;
export type PetalisReferenceAction = ReturnType<typeof petalisGetPlaces> | ReturnType<typeof petalisGetRelationships> | ReturnType<typeof petalisGetExaminationContent>;
