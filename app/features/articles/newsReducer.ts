import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import type { NewsArticle } from '@/core/news/newsArticles';

export interface NewsState {
  /** the articles of all categories from the last complete load */
  news: NewsArticle[];
}

export const initialNewsState: NewsState = {
  news: [],
};

/** Stores the articles of every category, in the order their replies came. */
export const setNews = (payload: NewsArticle[]) => ({ type: ActionTypes.SET_NEWS, payload });

export const newsReducer = createReducer<NewsState>(initialNewsState, {
  [ActionTypes.SET_NEWS]: (state, action: AppAction) => ({ ...state, news: Array.isArray(action.payload) ? action.payload : [] }),
});
