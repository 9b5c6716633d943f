import { ActionTypes, type AppAction } from '@/core/actions';

/** The home-page promotion shows once after a sign-in. */
export function promotionOnce(): AppAction {
  return { type: ActionTypes.PROMOTION_1_TIME, payload: true };
}
