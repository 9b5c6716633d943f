import { ActionTypes, type AppAction } from '@/core/actions';
import { deviceInfo } from '@/platform/deviceInfo';
import { OTP_REQUEST_TYPES } from './authTypes';

export const LOGIN_METHOD = 'username_password';
export const FB_COMPLETED_REGISTRATION = 'fb_mobile_complete_registration';
export const FB_REGISTRATION_METHOD = 'fb_registration_method';

// Code requests that continue on the code screen; the other types stay where they are.
export const OPENS_CODE_SCREEN = new Set<string>([OTP_REQUEST_TYPES.AUTHENTICATE, OTP_REQUEST_TYPES.HEALTH_PROFILE_CONNECT]);

/** The empty cart the sign-out leaves behind (a fresh record each time). */
export function emptyCart() {
  return {
    vaccineChoose: [],
    dataBookingVaccine: [],
    promotion: { vaccine: null, money: 0, type: null, check_eligible_for_discount: false, enableVoucher: false },
    voucher: null,
  };
}

/** The location request that follows a first sign-in. */
export function locationRequestAction(): AppAction {
  return deviceInfo.getPlatform() === 'android'
    ? { type: ActionTypes.FISRT_REQUEST_POSITION, payload: { isFisrt: true } }
    : { type: ActionTypes.REQUEST_CURRENT_LOCATION_USER_CHECK };
}

