import { ActionTypes } from '@/core/actions';
import type { SurveyQuestion } from './surveyReducer';

/** What is sent: the text the survey was opened with, and every question with its answer. */
export interface SurveySubmission {
  bookingId: string;
  survey: SurveyQuestion[];
}

export const getSurveyList = () => ({ type: ActionTypes.GET_SURVEY_LIST });
export const setSurveyList = (payload: SurveyQuestion[]) => ({ type: ActionTypes.SET_SURVEY_LIST, payload });
/** The callback receives true once the back end has taken the answers, false when the request threw. */
/** `handleFinally` once the send has ended, whatever its answer. */
export const submitSurvey = (payload: SurveySubmission, callback?: (sent: boolean) => void, handleFinally?: () => void) => ({
  type: ActionTypes.SUBMIT_SURVEY,
  payload,
  callback,
  handleFinally,
});
export const enableLoader = () => ({ type: ActionTypes.SURVEY_ENABLE_LOADER });
export const disableLoader = () => ({ type: ActionTypes.SURVEY_DISABLE_LOADER });
/** No worker takes it. */
export const checkDoSurvey = (payload: Record<string, unknown>, callback?: (result: unknown) => void) => ({
  type: ActionTypes.CHECK_DO_SURVEY,
  payload,
  callback,
});

export const surveyActions = { getSurveyList, setSurveyList, submitSurvey, enableLoader, disableLoader, checkDoSurvey };
