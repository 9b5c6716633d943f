/*
 * Sends the feedback and reports the outcome through the action's two callbacks, or through a
 * message when the reply carries one without success.
 */
import { call } from 'redux-saga/effects';
import { showMessage } from '@/core/api/showMessage';
import { invokeCallback } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import type { ActionOf } from '@/core/actions';
import type { submitFeedback as submitFeedbackCreator } from './feedbackActions';
import { feedbackService } from './feedbackService';

export function* submitFeedback(action: ActionOf<typeof submitFeedbackCreator>): Generator<any, void, any> {
  try {
    const reply: unknown = yield call(feedbackService.submit, action.payload);
    // Success must be exactly true; a reply with neither success nor a message ends silently.
    if (isRecord(reply) && reply.success === true) invokeCallback(action.callback, reply);
    else if (isRecord(reply) && typeof reply.message === 'string' && reply.message) showMessage(reply.message);
  } catch (error) {
    // the attempt ends without a word; the form stays filled
    console.warn('[feedback] not sent:', error);
  } finally {
    // Runs after success, refusal and error alike, so the caller can release its busy state here.
    invokeCallback(action.onFinally);
  }
}
