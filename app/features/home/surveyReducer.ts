/*
 * Builds the survey reducer with an empty handler table, so no action is handled here.
 */
import { createReducer } from '@/core/store/createReducer';

export interface SurveyState {
  loading: boolean;
  surveyList: any[];
}

export const initialSurveyState: SurveyState = {
  loading: false,
  surveyList: [],
};

export const surveyReducer = createReducer<SurveyState>(initialSurveyState, {});
