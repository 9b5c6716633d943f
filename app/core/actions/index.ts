export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export type { ActionOf, AppAction } from './appAction';
