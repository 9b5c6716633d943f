/*
 * Builds the feedback actions. As with the event actions, the caller's callbacks ride along in the
 * action for a worker to call.
 */
import { ActionTypes } from '@/core/actions';
import type { FeedbackBody } from './feedbackQuestions';

export const submitFeedback = (payload: FeedbackBody, callback?: (reply: unknown) => void, onFinally?: () => void) => ({
  type: ActionTypes.SUBMIT_FEEDBACK,
  payload,
  callback,
  onFinally,
});
export const setFeedback = (payload: unknown, callback?: () => void, onFinally?: () => void) => ({
  type: ActionTypes.SET_FEEDBACK,
  payload,
  callback,
  onFinally,
});

export const feedbackActions = { submitFeedback, setFeedback };
