/*
 * Gives the action constants, the union of their values and the action types one entry.
 */
import type * as ActionTypeTable from './actionTypes';

export * as ActionTypes from './actionTypes';
export type ActionType = (typeof ActionTypeTable)[keyof typeof ActionTypeTable];
export type { ActionOf, AppAction } from './appAction';
