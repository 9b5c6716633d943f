/*
 * Sends the two survey requests, a GET for the questions and a POST for the answers, to paths that
 * `appConfig` holds.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { SurveySubmission } from './surveyActions';

export const surveyService = {
  getSurveyList: (): Promise<HttpResult> => httpClient.get(appConfig.GET_VACCINATION_SURVEY_LIST),
  submitSurvey: (body: SurveySubmission): Promise<HttpResult> => httpClient.post(appConfig.SUBMIT_VACCINATION_SURVEY, { ...body }),
};
