/*
 * Maps each lucky wheel request to its HTTP call and returns the client's promise untouched, so
 * judging the reply and catching errors is left to the caller.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { settings } from '@/core/config/settings';

const START_PATH = 'app/LuckySpin/Start';

// Query values go as parameters, so they are encoded.
export const luckyWheelService = {
  getLuckySpinShow: (): Promise<HttpResult> => httpClient.get(appConfig.LUCKY_SPIN_SHOW),
  // Only the two named fields are sent, whatever else the object holds. The worker passes this
  // function on by reference, so it must not come to depend on `this`.
  getLuckySpinShowSpin: (p: { luckySpinShowId: string; voucherId: string }): Promise<HttpResult> =>
    httpClient.get(appConfig.LUCKY_SPIN_SHOW_SPIN, { luckySpinShowId: p.luckySpinShowId, voucherId: p.voucherId }),
  getLuckySpinShowHistory: (): Promise<HttpResult> => httpClient.get(appConfig.LUCKY_SPIN_SHOW_HISTORY),
  getLuckySpinShowVoucher: (id: string): Promise<HttpResult> => httpClient.get(appConfig.LUCKY_SPIN_SHOW_VOUCHER, { luckySpinShowId: id }),
  // Takes no campaign id, unlike the result and voucher requests, which send theirs as
  // `luckySpinShowId`.
  getLuckySpinShowTurn: (): Promise<HttpResult> => httpClient.get(appConfig.LUCKY_SPIN_SHOW_TURN),
  getLuckySpinShowResult: (id: string): Promise<HttpResult> => httpClient.get(appConfig.LUCKY_SPIN_SHOW_RESULT, { luckySpinShowId: id }),
  getUsersHaveVoucher: (id: string): Promise<HttpResult> => httpClient.get(appConfig.GET_USERS_HAVE_VOUCHER, { luckySpinShowId: id }),
  /** Starts a spin of the configured campaign; the back end picks the prize. */
  startLuckySpin: (): Promise<HttpResult> => httpClient.post(START_PATH, { luckySpinId: settings.globals.LUCKY_SPIN_CAMPAIGN_ID }),
};
