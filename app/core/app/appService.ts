/*
 * Wraps the app API's version, pop-up, display-text and device requests. Each method hands back
 * httpClient's promise as it is, so the calling worker has to judge the reply itself.
 */
import { httpClient } from '@/core/api/httpClient';
import { appConfig } from '@/core/config/appConfig';

export const MAINTENANCE_POPUP_PATH = 'app/ConfigGeneral/popup';
export const CONFIG_TEXT_PATH = 'app/ConfigTextDisplayApp/Get';

// Each call resolves with httpClient's result (see its result table); none rejects.
export const appService = {
  getAppVersion: () => httpClient.get(appConfig.GET_APP_VERSION),
  getMaintenancePopup: () => httpClient.get(MAINTENANCE_POPUP_PATH),
  getConfigTexts: () => httpClient.get(CONFIG_TEXT_PATH),
  // Sends `deviceInfo` as an empty record, a field that updateDevice leaves out.
  updateOnResume: (deviceId: string, tokenFirebase: string | null | undefined) =>
    httpClient.put(appConfig.UPDATE_ON_RESUME, { deviceId, tokenFirebase, deviceInfo: {} }),
  updateDevice: (deviceId: string, tokenFirebase: string | null | undefined) =>
    httpClient.put(appConfig.UPDATE_DEVICE, { deviceId, tokenFirebase }),
};
