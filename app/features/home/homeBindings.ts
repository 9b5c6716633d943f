/*
 * Pairs each GET_ action type with the worker that serves it; a GET_ action without a line here
 * would start no worker.
 */
import { ActionTypes } from '@/core/actions';
import { bind } from '@/core/store/bindings';
import { getBanner, getCategoryList, getConfig, getNewDetail, searchNewsList } from './homeWorkers';

export const homeBindings = [
  bind(ActionTypes.GET_BANNER, getBanner),
  bind(ActionTypes.GET_CONFIG, getConfig),
  bind(ActionTypes.GET_CATEGORY_LIST, getCategoryList),
  bind(ActionTypes.GET_NEWS_LIST, searchNewsList),
  bind(ActionTypes.GET_NEWS_DETAIL, getNewDetail),
];
