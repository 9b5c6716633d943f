import { ActionTypes, type AppAction } from '@/core/actions';
import type { ConfigData } from './homeReducer';

/** Loads the general configuration into `configData`. */
export const getConfig = (): AppAction => ({ type: ActionTypes.GET_CONFIG });

export const setConfig = (configData: ConfigData | null): AppAction<ConfigData | null> & { payload: ConfigData | null } => ({
  type: ActionTypes.SET_CONFIG,
  payload: configData,
});
