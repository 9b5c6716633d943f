import { ActionTypes, type AppAction } from '@/core/actions';
import type { ConfigData } from './homeReducer';

/** Stores the general configuration as `configData`. */
export const setConfig = (configData: ConfigData | null): AppAction<ConfigData | null> & { payload: ConfigData | null } => ({
  type: ActionTypes.SET_CONFIG,
  payload: configData,
});
