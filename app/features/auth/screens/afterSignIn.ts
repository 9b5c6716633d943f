import { ActionTypes, type AppAction } from '@/core/actions';
import { getPlatform } from '@/platform/deviceInfo';

/** The location request that follows a password sign-in (Android asks with its own first-time flag). */
export function locationRequest(): AppAction {
  return getPlatform() === 'android'
    ? { type: ActionTypes.FISRT_REQUEST_POSITION, payload: { isFisrt: true } }
    : { type: ActionTypes.REQUEST_CURRENT_LOCATION_USER_CHECK };
}

/** The home-page promotion shows once after a sign-in. */
export function promotionOnce(): AppAction {
  return { type: ActionTypes.PROMOTION_1_TIME, payload: true };
}
