import type { BannerData, NewsArticle, NewsCategory } from './homeTypes';
import type { HomeState } from './homeReducer';
import type { NewsState } from '@/features/articles/newsReducer';

type WithHome = { homeReducer?: HomeState; newsReducer?: NewsState };

const NONE: never[] = [];

export const selectBannerData = (state: WithHome): BannerData[] => state.homeReducer?.bannerData ?? NONE;
export const selectCategories = (state: WithHome): NewsCategory[] => state.homeReducer?.categories ?? NONE;
export const selectHomeNews = (state: WithHome): NewsArticle[] => state.homeReducer?.news ?? NONE;
/** The articles of every category from the last complete load of a news list. */
export const selectAllNews = (state: WithHome): NewsArticle[] => state.newsReducer?.news ?? NONE;
