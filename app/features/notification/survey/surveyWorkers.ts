/*
 * Loads the survey questions into the slice and submits the answers, with the loader on during the
 * submission. Both workers catch their errors: a failed load leaves an empty list, a failed
 * submission shows a message and calls back `false`.
 */
import { call, put } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { isApiSuccess } from '@/core/api/types';
import { errorText, invokeCallback, logWorkerError, showReplyFailure } from '@/core/store/workerKit';
import { copyPlain } from '@/core/utils/values';
import { disableLoader, enableLoader, setSurveyList, type submitSurvey as submitCreator } from './surveyActions';
import { surveyService } from './surveyService';

export function* getSurveyList(): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(surveyService.getSurveyList);
    yield put(setSurveyList(isApiSuccess(reply) && Array.isArray(reply.data) ? reply.data : []));
  } catch (error) {
    logWorkerError('survey list', error);
    yield put(setSurveyList([]));
  }
}

export function* submitSurvey(action: ReturnType<typeof submitCreator>): Generator<any, void, any> {
  try {
    yield put(enableLoader());
    const reply: unknown = yield call(surveyService.submitSurvey, copyPlain(action.payload));
    // A refusal is a reply too and passes here, so the loader is off before the callback or the
    // failure message.
    yield put(disableLoader());
    if (isApiSuccess(reply)) invokeCallback(action.callback, true);
    else showReplyFailure(reply);
  } catch (error) {
    showMessage(errorText(error, 'survey submit'));
    invokeCallback(action.callback, false);
    yield put(disableLoader());
  } finally {
    // Runs after success, refusal and error alike.
    invokeCallback(action.handleFinally);
  }
}
