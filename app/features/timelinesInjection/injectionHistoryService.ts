import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { InjectionHistoryQuery } from './injectionHistoryActions';

/** The person's doses, given and planned (no configuration key of its own). */
export const INJECTION_HISTORY_PATH = 'app/zenviProfile/injection-history';

// Query values go as parameters, so the client encodes them; none can reshape the path.
export const injectionHistoryService = {
  getInjectionHistoryList: ({ patientId, userPhone, body }: InjectionHistoryQuery): Promise<HttpResult> =>
    httpClient.post(
      `${appConfig.GET_INJECTION_HISTORY_LIST}?patientId=${encodeURIComponent(patientId ?? '')}&userPhone=${encodeURIComponent(userPhone ?? '')}`,
      body ?? {},
    ),
  getPatientInfo: (patientId: string | number): Promise<HttpResult> => httpClient.get(appConfig.GET_PATIENT_INFO, { patientId: String(patientId ?? '') }),
  getDoses: (patientId: string): Promise<HttpResult> => httpClient.get(INJECTION_HISTORY_PATH, { patientId }),
};
