import { ActionTypes } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import { copyPlain } from '@/core/utils/values';

/** One question as the back end sends it; its other fields go back unchanged with the answer. */
export interface SurveyQuestion {
  question?: string;
  /** "Có" or "Không", once chosen */
  answer?: string;
  [field: string]: unknown;
}

export interface SurveyState {
  /** true while a submission runs; never saved */
  loading: boolean;
  surveyList: SurveyQuestion[];
}

export const initialSurveyState: SurveyState = {
  loading: false,
  surveyList: [],
};

export const surveyReducer = createReducer<SurveyState>(initialSurveyState, {
  [ActionTypes.SET_SURVEY_LIST]: (state, action) => ({ ...state, surveyList: Array.isArray(action.payload) ? copyPlain(action.payload) : [] }),
  [ActionTypes.SURVEY_ENABLE_LOADER]: (state) => ({ ...state, loading: true }),
  [ActionTypes.SURVEY_DISABLE_LOADER]: (state) => ({ ...state, loading: false }),
});
