/*
 * Plain action creators for the home slice. A GET_ action starts a worker in homeWorkers, which
 * puts the matching SET_ or RESET_ action for homeReducer to store; the creators themselves do no
 * work and check nothing.
 */
import { ActionTypes } from '@/core/actions';
import type { BannerData, ConfigData, NewsArticle, NewsCategory } from './homeTypes';

type Callback = (reply: unknown) => void;

/** The body of the article search. */
export interface NewsSearchBody {
  NewsCategoryId: string;
  Size: number;
}

export const getBanner = () => ({ type: ActionTypes.GET_BANNER });
export const getCategoryList = () => ({ type: ActionTypes.GET_CATEGORY_LIST });
export { getConfig } from '@/core/config/generalConfig';
export const getNewList = (payload: NewsSearchBody) => ({ type: ActionTypes.GET_NEWS_LIST, payload });
/**
 * The article detail has no SET_ action: its worker puts nothing into the store, so the reply
 * reaches the caller through `callback` or not at all.
 */
export const getNewsDetail = (payload: { id: string }, callback?: Callback) => ({ type: ActionTypes.GET_NEWS_DETAIL, payload, callback });
export const setBanner = (payload: BannerData[]) => ({ type: ActionTypes.SET_BANNER, payload });
export const resetBanner = () => ({ type: ActionTypes.RESET_BANNER });
export const setCategoryList = (payload: NewsCategory[]) => ({ type: ActionTypes.SET_CATEGORY_LIST, payload });
export const setNewsList = (payload: NewsArticle[]) => ({ type: ActionTypes.SET_NEWS_LIST, payload });
/** Stores the general configuration as `configData`. */
export const setConfig = (payload: ConfigData | null) => ({ type: ActionTypes.SET_CONFIG, payload });
