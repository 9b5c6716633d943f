/*
 * Posts the finished feedback body to the configured address and returns the client's promise,
 * leaving failures to the caller.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpData } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { FeedbackBody } from './feedbackQuestions';

export const feedbackService = {
  submit: (body: FeedbackBody): Promise<unknown> => httpClient.post(appConfig.SUBMIT_FEEDBACK, body as unknown as HttpData),
};
