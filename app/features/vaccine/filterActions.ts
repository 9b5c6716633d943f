/*
 * Builds the plain actions that filterReducer answers: updateFilter carries just the fields to
 * change, updateElementData only a chip's name, since the reducer works out the new status.
 */
import { ActionTypes } from '@/core/actions';
import type { FilterState } from './filterReducer';

export const getFilter = (payload?: unknown) => ({ type: ActionTypes.FILTER_GET_DATA, payload });
export const updateFilter = (payload: Partial<FilterState>) => ({
  type: ActionTypes.FILTER_UPDATE_DATA,
  payload,
});
export const resetFilter = () => ({ type: ActionTypes.FILTER_RESET_DATA });
/** Flips the chip of that name. */
export const updateElementData = (chipName: string) => ({
  type: ActionTypes.FILTER_UPDATE_ELEMENT_DATA,
  payload: chipName,
});
