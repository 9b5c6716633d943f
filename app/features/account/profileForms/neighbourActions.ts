import { ActionTypes, type AppAction } from '@/core/actions';

/** The home page's one-time promotion flag (kept by the app slice). */
export function promotion1time(show: boolean): AppAction {
  return { type: ActionTypes.PROMOTION_1_TIME, payload: show };
}
