import { httpClient } from '@/core/api/httpClient';
import type { HttpResult } from '@/core/api/types';
import type { CancelBookingRequest } from './bookingFacts';

/** The cancellation's path; the back end names no configuration key for it. */
export const CANCEL_BOOKING_PATH = 'app/Booking/CancelBooking';

export const historyService = {
  /** Resolves with the reply body, or the client's failure result; never rejects on an HTTP failure. */
  cancelBooking: (body: CancelBookingRequest): Promise<HttpResult> => httpClient.post(CANCEL_BOOKING_PATH, { ...body }),
};
