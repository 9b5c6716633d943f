/*
 * Workers that carry out the test-result actions: each calls one method of testResultService,
 * judges the reply and merges the outcome into the slice with updateCovidTestResultData. When
 * there is nothing to store they still put that update, without arguments, which keeps the data
 * held and ends the loading state. What counts as a usable reply differs from worker to worker:
 * the success flag for the terms, a bare array for the profiles, an array under data for search
 * and scan. Thrown errors, including addresses the service refuses, end in a message to the user.
 */
import { call, put } from 'redux-saga/effects';
import type { ActionOf } from '@/core/actions';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { buildFlags } from '@/core/config/buildFlags';
import { errorText, invokeCallback, showReplyFailure } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { isTransportFailure } from '@/core/api/failureText';
import { maskRecordCode, type ZenviProfile } from '@/features/profiles';
import type * as testResultActions from './testResultActions';
import { updateCovidTestResultData } from './testResultActions';
import { reduceHealthRecords } from './healthRecords';
import { testResultService } from './testResultService';

/**
 * The yielded type is any because a generator can't type the result of each yield separately. The
 * workers therefore take each reply as unknown and narrow it before use.
 */
type Saga = Generator<any, void, any>;

export const EMAIL_SENT_TEXT = 'Đã gửi email kết quả';
export const TRY_LATER_TEXT = 'Vui lòng thử lại sau';
/**
 * Inclusive, and counted in characters for a text but in entries for a list.
 */
const MAX_EMAIL_REPLY_LENGTH = 100;

/**
 * Shared ending for the catch blocks, run with yield* so that its put belongs to the calling
 * worker. The update comes before the message, so the loading state is over by the time the text
 * shows.
 */
function* endWithError(error: unknown, scope: string): Saga {
  yield put(updateCovidTestResultData());
  showMessage(errorText(error, scope));
}

/** Terms reading status: accepted only for status 1 (a number) with the terms present. */
export function* covidTestResultGetPolicy(_action: ActionOf<typeof testResultActions.getCovidTestResultPolicy>): Saga {
  try {
    const reply: unknown = yield call(testResultService.covidTestResulGetPolicy);
    // A failed read says nothing about the terms, so the flag and the terms already held stay as
    // they are.
    if (!isApiSuccess(reply)) {
      yield put(updateCovidTestResultData());
      return;
    }
    const data = reply.data;
    // The comparison is strict: { status: 1, data: {…} } is accepted, while status '1' as text or
    // data null is not.
    const accepted = isRecord(data) && Boolean(data.data) && data.status === 1;
    // The terms are stored in either case, so they are at hand while still unaccepted.
    yield put(updateCovidTestResultData({ testResultPolicy: data, isCheckTestResultPolicy: accepted }));
  } catch (error) {
    yield* endWithError(error, 'test-result terms status');
  }
}

/** Accept the terms; any answer but a success leaves them not accepted, and says so. */
export function* covidTestResultSetPolicy(action: ActionOf<typeof testResultActions.setCovidTestResultPolicy>): Saga {
  // Declared outside the try so that the finally block can read it. It stays false when the call
  // throws, for example because the id is missing and the service refuses it.
  let recorded = false;
  try {
    const reply: unknown = yield call(testResultService.covidTestResulSetPolicy, { id: action.payload?.id });
    recorded = isApiSuccess(reply);
    yield put(updateCovidTestResultData({ isCheckTestResultPolicy: recorded }));
    if (!recorded) showReplyFailure(reply);
  } catch (error) {
    yield* endWithError(error, 'test-result terms accept');
  } finally {
    // In the finally block so that the caller hears the outcome after a success, a refusal and a
    // thrown error alike.
    invokeCallback(action.callback, recorded);
  }
}

/** The profile list, reduced to the chain's records; the callback gets the reply as it came. */
export function* covidTestResultGetDependent(action: ActionOf<typeof testResultActions.getCovidTestResultGetDependentList>): Saga {
  try {
    const reply: unknown = yield call(testResultService.getCovidTestResultGetDependent);
    // This endpoint answers with the list itself, so being an array is the sign of success; a
    // refusal arrives as an object and leaves the held list alone.
    if (Array.isArray(reply)) {
      // Entries that aren't records are dropped first, because a null among them would make the
      // isSelfProfile read below throw.
      const profiles = reply.filter(isRecord) as ZenviProfile[];
      // Taken from the entries before reduction, and undefined when no one in the list is the
      // holder.
      const selfProfile = profiles.find((entry) => Boolean(entry.isSelfProfile));
      // isUserActive says only whether the caller sent an objectUserActive; which profile it was
      // is not passed on.
      yield put(
        updateCovidTestResultData({
          covidTestResultDependentList: profiles.map(reduceHealthRecords),
          selfProfile,
          isUserActive: isRecord(action.payload) && Boolean(action.payload.objectUserActive),
        }),
      );
    } else {
      yield put(updateCovidTestResultData());
    }
    // Runs after the put, so the callback already finds the new list in the slice. A refused reply
    // is handed over as well.
    if (typeof action.callback === 'function') action.callback(reply);
  } catch (error) {
    yield* endWithError(error, 'profile list');
  }
}

/** The search query as the log shows it: the patient codes shortened. */
export function maskedSearchQuery(query: unknown): unknown {
  if (!isRecord(query) || !Array.isArray(query.patientIds)) return query;
  // Builds a copy, so the query that goes to the server keeps its full codes. 'SV0012345' is
  // logged as 'SV0**345'.
  return { ...query, patientIds: query.patientIds.map((code) => maskRecordCode(String(code), true)) };
}

function logSearch(query: unknown): void {
  if (buildFlags.SHOW_LOG) console.log('covidTestResultGetList ', maskedSearchQuery(query));
}

/** Result search of one profile for a month. */
export function* covidTestResultGetList(action: ActionOf<typeof testResultActions.getCovidTestResultGetList>): Saga {
  try {
    logSearch(action.payload);
    const reply: unknown = yield call(testResultService.getCovidTestResultGetList, action.payload);
    // Reading data from a reply that isn't a record would be an error for null or undefined, so
    // those become undefined here.
    const data = isRecord(reply) ? reply.data : undefined;
    // An empty array is a valid result and replaces the old sections; anything that isn't an array
    // leaves them in place.
    yield put(Array.isArray(data) ? updateCovidTestResultData({ testResutlList: data }) : updateCovidTestResultData());
    invokeCallback(action.callback);
  } catch (error) {
    yield* endWithError(error, 'test-result search');
  }
}

/** Results found by a scanned code. */
export function* covidTestResultGetListByQR(action: ActionOf<typeof testResultActions.getCovidTestResultGetListByQr>): Saga {
  try {
    // The scanned text becomes a path segment. For '', '.' and '..' the service rejects, and the
    // catch block below reports it.
    const reply: unknown = yield call(testResultService.getCovidTestResultGetListByQR, { url: action.payload?.url });
    const data = isRecord(reply) ? reply.data : undefined;
    // Kept under a field of its own, so a scan doesn't overwrite the sections of the last search.
    yield put(Array.isArray(data) ? updateCovidTestResultData({ testResutlListQr: data }) : updateCovidTestResultData());
  } catch (error) {
    yield* endWithError(error, 'test-result scan');
  }
}

/** One result's detail, kept once per sample (the newest last). */
export function* covidTestResultGetDetail(action: ActionOf<typeof testResultActions.getCovidTestResultGetDetail>): Saga {
  try {
    // The entry is filed under the sampleId that was asked for, not one read from the reply. The
    // detail screen looks it up by that same id.
    const { sampleId, type } = action.payload;
    const reply: unknown = yield call(testResultService.getCovidTestResultGetDetail, action.payload);
    // Refusals from the server pass this test and are stored too, which is how the detail screen
    // can tell a refused result from one that has not arrived. Only replies that aren't records
    // and transport failures store no entry.
    if (isRecord(reply) && !isTransportFailure(reply)) {
      yield put(updateCovidTestResultData({ testResultDetail: reply, testResultDetailAddList: { sampleId, data: reply, type } }));
    } else {
      yield put(updateCovidTestResultData());
    }
  } catch (error) {
    yield* endWithError(error, 'test-result detail');
  }
}

// A long text or list is the server's error page, not a confirmation; a refusal, an expired
// session (true) or no connection is no confirmation either.
function emailWasSent(reply: unknown): boolean {
  // These must be ruled out first: a transport failure may otherwise be judged by its shape in the
  // tests below.
  if (reply === true || reply === undefined || reply === null || isTransportFailure(reply)) return false;
  // 100 characters still count as a confirmation, 101 do not; an empty text or list counts as one.
  if (typeof reply === 'string' || Array.isArray(reply)) return reply.length <= MAX_EMAIL_REPLY_LENGTH;
  // Strictly true is required, so a record without a success field is no confirmation.
  if (isRecord(reply)) return reply.success === true;
  return false;
}

/** Ask the server to e-mail a result. */
export function* covidTestResultDetailSendEmail(action: ActionOf<typeof testResultActions.covidTestResultGetDetailSendEmail>): Saga {
  try {
    const reply: unknown = yield call(testResultService.getCovidTestResultDetaiSendEmail, action.payload);
    yield put(updateCovidTestResultData());
    if (emailWasSent(reply)) showMessage(EMAIL_SENT_TEXT, 'success');
    else showMessage(TRY_LATER_TEXT);
  } catch (error) {
    // Written out instead of using endWithError, which would show the error's own text; here the
    // user gets the same fixed message as for an unconfirmed reply.
    yield put(updateCovidTestResultData());
    errorText(error, 'test-result e-mail');
    showMessage(TRY_LATER_TEXT);
  }
}
