/*
 * Runs the clinic's requests and turns each reply into store updates or a failure toast. Booking
 * and history clear the appointment on success and then hand the reply to the caller's callback.
 * The three reference loads share one generator, which sorts the list before storing it. Every
 * worker catches its own errors, so a failed request ends in a toast and leaves the slice as it
 * was.
 */
import { call, put } from 'redux-saga/effects';
import { showClientError } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { logReply } from '@/core/logger/replyLog';
import { errorText, invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import {
  setAppointment,
  setAppointmentHistory,
  updateResponse,
  type PetalisReferenceAction,
  type PetalisBookingAction,
  type PetalisHistoryAction,
} from './petalisActions';
import { petalisApi } from './petalisApi';
import type { PetalisState, ReferenceEntry } from './petalisReducer';

type Saga = Generator<any, void, any>;

export const PETALIS_FAILURE_TEXT = 'Có lỗi xảy ra';

// the clinic's failure toast: a tap does not dismiss it
const failureToast = (text: string) => showClientError(text);

function failed(scope: string, error: unknown): void {
  failureToast(errorText(error, scope));
}

/**
 * An accepted booking empties the appointment first and then stores the reply's data as the code;
 * a refused one keeps both and shows the fixed text.
 */
export function* petalisInitBooking(action: PetalisBookingAction): Saga {
  try {
    const reply: unknown = yield call(petalisApi.petalisInitBooking, action.payload);
    logReply('petalisInitBooking', reply);
    if (isApiSuccess(reply)) {
      yield put(setAppointment({}));
      yield put(updateResponse({ appointmentCode: reply.data }));
    } else failureToast(PETALIS_FAILURE_TEXT);
    // Outside the branch on purpose of the caller's needs: a refused reply is passed on too, so
    // the callback has to tell success from failure itself.
    invokeCallback(action.callback, reply);
  } catch (error) {
    failed('petalisInitBooking', error);
  }
}

export function* petalisGetBookingHistory(action: PetalisHistoryAction): Saga {
  try {
    const reply: unknown = yield call(petalisApi.petalisGetBookingHistory, action.payload);
    logReply('petalisGetBookingHistory', reply);
    // A non-empty message text marks failure here, rather than isApiSuccess; the history already
    // held then stays.
    const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
    if (message) failureToast(`${PETALIS_FAILURE_TEXT}: ${message}`);
    else {
      yield put(setAppointment({}));
      // A reply without a list is stored as an empty history.
      yield put(setAppointmentHistory(isRecord(reply) && Array.isArray(reply.data) ? reply.data : []));
    }
    invokeCallback(action.callback, reply);
  } catch (error) {
    failed('petalisGetBookingHistory', error);
  }
}

/**
 * An entry that is not a record yields undefined, which sorts it behind entries that have the key.
 */
function keyOf(entry: unknown, field: 'sort' | 'label'): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}

/**
 * Missing values go last. Two values that both read as finite numbers compare as numbers, so "2"
 * comes before "10" (2 - 10 = -8), where text order would reverse them.
 */
function compareValues(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined || a === null) return 1;
  if (b === undefined || b === null) return -1;
  const na = typeof a === 'number' ? a : Number(a);
  const nb = typeof b === 'number' ? b : Number(b);
  // Number('') is 0, so the blank checks keep an empty text from being ranked as zero; it falls
  // through to the text comparison.
  if (Number.isFinite(na) && Number.isFinite(nb) && String(a).trim() !== '' && String(b).trim() !== '') return na - nb;
  return String(a).localeCompare(String(b));
}

/** By `sort`, then `label`; entries equal in both keep their order (the sort is stable). */
export function orderReferenceList(entries: readonly ReferenceEntry[]): ReferenceEntry[] {
  // Array sort works in place, hence the copy. A result of 0 for `sort` is falsy and lets `label`
  // decide.
  return [...entries].sort(
    (a, b) => compareValues(keyOf(a, 'sort'), keyOf(b, 'sort')) || compareValues(keyOf(a, 'label'), keyOf(b, 'label')),
  );
}

type ReferenceKey = 'examinationContentData' | 'relationshipData' | 'placeData';

// Only a list replaces the one held: an error body or an empty reply keeps it and says so.
function* loadReference(scope: string, fetch: () => Promise<unknown>, key: ReferenceKey): Saga {
  try {
    const reply: unknown = yield call(fetch);
    logReply(scope, reply);
    if (!Array.isArray(reply)) {
      failureToast(PETALIS_FAILURE_TEXT);
      return;
    }
    yield put(updateResponse({ [key]: orderReferenceList(reply) } as Partial<PetalisState>));
  } catch (error) {
    failed(scope, error);
  }
}

export function* petalisGetExaminationContent(_action: PetalisReferenceAction): Saga {
  yield* loadReference('petalisGetExaminationContent', petalisApi.petalisGetExaminationContent, 'examinationContentData');
}

export function* petalisGetRelationships(_action: PetalisReferenceAction): Saga {
  yield* loadReference('petalisGetRelationships', petalisApi.petalisGetRelationships, 'relationshipData');
}

export function* petalisGetPlaces(_action: PetalisReferenceAction): Saga {
  yield* loadReference('petalisGetPlaces', petalisApi.petalisGetPlaces, 'placeData');
}
