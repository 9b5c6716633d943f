/*
 * Keeps the home slice: banners, categories, articles and the general configuration. Each SET_
 * action replaces its one field whole and leaves the others as they are, so nothing is merged with
 * an earlier load.
 */
import { ActionTypes, type AppAction } from '@/core/actions';
import { createReducer } from '@/core/store/createReducer';
import type { BannerData, ConfigData, NewsArticle, NewsCategory } from './homeTypes';

export type { ConfigData } from './homeTypes';

export interface HomeState {
  bannerData: BannerData[];
  categories: NewsCategory[];
  news: NewsArticle[];
  configData: ConfigData | null;
}

export const initialHomeState: HomeState = {
  bannerData: [],
  categories: [],
  news: [],
  configData: null,
};

/**
 * A payload that is no array, null included, becomes an empty list; an array is copied at its top
 * level, its items stay shared.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? [...value] : []);

export const homeReducer = createReducer<HomeState>(initialHomeState, {
  [ActionTypes.SET_BANNER]: (state, action: AppAction) => ({ ...state, bannerData: listOf(action.payload) }),
  [ActionTypes.RESET_BANNER]: (state) => ({ ...state, bannerData: [] }),
  [ActionTypes.SET_CATEGORY_LIST]: (state, action: AppAction) => ({ ...state, categories: listOf(action.payload) }),
  [ActionTypes.SET_NEWS_LIST]: (state, action: AppAction) => ({ ...state, news: listOf(action.payload) }),
  // An undefined payload is stored as null, the value that also stands before the first load.
  [ActionTypes.SET_CONFIG]: (state, action: AppAction) => ({ ...state, configData: (action.payload as ConfigData | null) ?? null }),
});
