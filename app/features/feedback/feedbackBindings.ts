/*
 * Pairs the submit action type with the worker that handles it.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { submitFeedback } from './feedbackWorkers';

export const feedbackBindings = [bind(ActionTypes.SUBMIT_FEEDBACK, submitFeedback)];
