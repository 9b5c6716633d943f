/*
 * Holds one feedback document in the store, starting from a filled sample and replaced as a whole
 * by SET_FEEDBACK. Its field names are capitalised and differ from those of FeedbackBody, so the
 * two shapes are not interchangeable.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { copyPlain } from '@/core/utils/values';
import { createReducer } from '@/core/store/createReducer';

export interface SampleFeedbackResponse {
  QuestionId: string;
  Question: string;
  RateType: string;
  RateNumber: number | null;
  AnswerType: string | null;
  Answer: string | null;
}

export interface SampleFeedback {
  CenterId: string;
  AppAccountId: string;
  FullName: string;
  PhoneNumber: string;
  Email: string;
  AcceptedTerms: boolean;
  SubmittedAt: string;
  FeedbackResponses: SampleFeedbackResponse[];
}

export interface FeedbackState {
  feedback: SampleFeedback;
}

/**
 * Gives entry n the id and title of that number, so 3 becomes QuestionId '3' and 'Câu hỏi 3'.
 */
const sampleResponse = (n: number): SampleFeedbackResponse => ({
  QuestionId: String(n),
  Question: `Câu hỏi ${n}`,
  RateType: 'star',
  RateNumber: 5,
  AnswerType: 'text',
  Answer: '',
});

// A filled sample document; nothing reads it and the submission does not use it.
export const initialFeedbackState: FeedbackState = {
  feedback: {
    CenterId: '',
    AppAccountId: '',
    FullName: '',
    PhoneNumber: '',
    Email: '',
    AcceptedTerms: true,
    SubmittedAt: '1970-01-01T00:00:00.000Z',
    FeedbackResponses: [1, 2, 3, 4, 5, 6, 7].map(sampleResponse),
  },
};

export const feedbackReducer = createReducer<FeedbackState>(initialFeedbackState, {
  // No merging takes place: a field missing from the payload is missing from the state afterwards.
  [ActionTypes.SET_FEEDBACK]: (state, action: AppAction) => ({ ...state, feedback: copyPlain(action.payload as SampleFeedback) }),
});
