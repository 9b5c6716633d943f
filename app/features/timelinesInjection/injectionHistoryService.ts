import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';

export const injectionHistoryService = {
  /** The record code goes into the query encoded, so it cannot add parameters of its own. */
  getPatientInfo: (patientId: string | number): Promise<HttpResult> =>
    httpClient.get(`${appConfig.GET_PATIENT_INFO}?patientId=${encodeURIComponent(String(patientId ?? ''))}`, {}),
};
