/** Longest booking id the app asks the back end for; its ids are far shorter. */
export const BOOKING_ID_MAX_LENGTH = 64;

const BOOKING_ID = new RegExp(`^[A-Za-z0-9_-]{1,${BOOKING_ID_MAX_LENGTH}}$`);

/**
 * An id of a booking or a payment link as the back end issues them ("BKMYAR918DD27D",
 * "24000001"): letters, digits, "-" and "_". Anything else from a link or a push is not asked for.
 */
export function isBookingId(value: unknown): value is string {
  return typeof value === 'string' && BOOKING_ID.test(value);
}

/** Shown when a link names a booking without an id the app can ask for. */
export const BOOKING_LINK_INVALID_TEXT = 'Liên kết đơn hàng không hợp lệ';
