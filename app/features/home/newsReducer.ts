import { createReducer } from '@/core/store/createReducer';

export interface NewsState {
  /** the articles of all categories from the last complete load */
  news: any[];
}

export const initialNewsState: NewsState = {
  news: [],
};

export const newsReducer = createReducer<NewsState>(initialNewsState, {});
