/*
 * Reads the lists of the home slice, each empty while the slice is absent from the state.
 */
import type { BannerData, NewsArticle, NewsCategory } from './homeTypes';
import type { HomeState } from './homeReducer';

type WithHome = { homeReducer?: HomeState };

/**
 * Shared on purpose: a new [] per call would look like a change to reference comparisons.
 */
const NONE: never[] = [];

export const selectBannerData = (state: WithHome): BannerData[] => state.homeReducer?.bannerData ?? NONE;
export const selectCategories = (state: WithHome): NewsCategory[] => state.homeReducer?.categories ?? NONE;
export const selectHomeNews = (state: WithHome): NewsArticle[] => state.homeReducer?.news ?? NONE;
