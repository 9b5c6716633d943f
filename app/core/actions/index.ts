export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export type { AppAction } from './appAction';
