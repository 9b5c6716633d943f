// Pages of the chain's web front end that the editors and the confirmation open.
import { settings } from '@/core/config/settings';
import { ActionTypes } from '@/core/actions';

const origin = (() => {
  try {
    return new URL(settings.globals.BOOKING_FRONTEND_URL).origin;
  } catch {
    return '';
  }
})();

export const CENTRE_LIST_URL = `${origin}/he-thong-trung-tam`;
export const MEMBER_REGISTER_URL = `${origin}/the-thanh-vien/dang-ky`;

/** Where the member sign-in returns the user. */
export const memberGoFrom = (goFrom: string) => ({ type: ActionTypes.MEMBER_UPDATE_RESPONSE, payload: { goFrom } });
