/*
 * Wraps the four booking endpoints in thin request functions whose addresses come from appConfig.
 * Each returns the client's promise untouched, so telling a success from a refusal is left to the
 * saga workers.
 */
import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import type { VeskWindow } from './appointmentActions';

// Query values go as parameters, so the client encodes each one: no value can add a parameter.
export const bookingAppointmentService = {
  bookingAppointmentGetList: (body: object): Promise<HttpResult> => httpClient.post(appConfig.BOOKING_APPOINTMENT_GET_LIST, { ...body }),
  bookingAppointmentGetOrganization: (): Promise<HttpResult> => httpClient.get(appConfig.BOOKING_APPOINTMENT_GET_ORGANIZATON),
  // A missing id is sent as an empty string, not as the text undefined.
  bookingAppointmentGetDetail: (id: string): Promise<HttpResult> => httpClient.get(appConfig.BOOKING_APPOINTMENT_GET_DETAIL, { id: String(id ?? '') }),
  getAppointmentBookingVesk: ({ from, to }: VeskWindow, customer: string): Promise<HttpResult> =>
    httpClient.get(appConfig.GET_APPOINTMENT_BOOKING_VESK, { from, to, customer }),
};
