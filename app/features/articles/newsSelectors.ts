import type { NewsArticle } from '@/core/news/newsArticles';
import type { NewsState } from './newsReducer';

const NONE: never[] = [];

/** The articles of every category from the last complete load of a news list. */
export const selectAllNews = (state: { newsReducer?: NewsState }): NewsArticle[] => state.newsReducer?.news ?? NONE;
