/*
 * Maps each appointment request to one httpClient call on a path read from appConfig. Reads by a
 * single value put it in the query string, while searches, bookings and cancellations post a body.
 * Nothing is unwrapped or checked here, so callers must test the result before reading data from
 * it, as reloadIntoResult does with isApiSuccess.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { AppointmentInjection } from './appointmentTypes';

type Body = Record<string, unknown>;

// a query value is one value: an id holding "&" or "/" must not add parameters or change the path
const withQuery = (path: string, name: string, value: unknown) => `${path}?${name}=${encodeURIComponent(String(value ?? ''))}`;

// Each call resolves with httpClient's result (the reply body, `true` after a 401, or the
// failure record); none rejects.
export const appointmentInjectionService = {
  getAppointmentInjection: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.GET_SORVIK_SLOT_APPOINTMENT, body),
  // An id of "a&b" is sent as ?id=a%26b. An empty id is not stopped here: the request still goes
  // out, ending in ?id=.
  getAppointmentInjectionById: (id: string): Promise<HttpResult> =>
    httpClient.get(withQuery(appConfig.GET_SORVIK_SLOT_APPOINTMENT_BY_ID, 'id', id)),
  createAppointmentInjection: (body: AppointmentInjection): Promise<HttpResult> => httpClient.post(appConfig.BOOK_SORVIK_SLOT, body),
  getSlotSORVIK: (body: { from: string; to: string; site: string; vip: boolean }): Promise<HttpResult> =>
    httpClient.post(appConfig.SEARCH_SORVIK_SLOT, body),
  cancelAppointmentInjection: (body: { id: string; cancelReason: string; isSorvikData?: boolean }): Promise<HttpResult> =>
    httpClient.post(appConfig.CANCEL_SORVIK_APPOINTMENT, body),
  getSlotBookingConfig: (): Promise<HttpResult> => httpClient.get(appConfig.GET_SORVIK_SLOT_BOOKING_CONFIG),
  checkInjectionBooking: (pid: string): Promise<HttpResult> => httpClient.get(withQuery(appConfig.CHECK_INJECTION_BOOKING, 'pid', pid)),
  // The one call that uses both channels: the exam type travels in the query, the rest in the
  // posted body.
  getSORVIKSlotCenter: (type: string, body: Body): Promise<HttpResult> =>
    httpClient.post(withQuery(appConfig.GET_SORVIK_SLOT_CENTER, 'type', type), body),
  checkCanBooking: (): Promise<HttpResult> => httpClient.get(appConfig.CHECK_CAN_BOOKING),
  requestCreatePid: (body: Body): Promise<HttpResult> => httpClient.post(appConfig.REQUEST_CREATE_PID, body),
  getPointsTrivo: (phone: string): Promise<HttpResult> => httpClient.get(withQuery(appConfig.GET_POINTS_TRIVO, 'phone', phone)),
};
