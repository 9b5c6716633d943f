// The payment hub's message for one order, and what counts as "paid" in it.

export const PAYMENT_HUB_PATH = '/payment-link-hub';

/** The client method on which the hub reports the payment of order `id`. */
export function paymentHubMethod(id: string): string {
  return `PaymentResponse-${id}`;
}

/** The hub says only that something happened: any set argument counts, nothing in it is read. */
export function isPaidNotice(argument: unknown): boolean {
  return argument !== undefined && argument !== null && argument !== false && argument !== 0 && argument !== '' && !Number.isNaN(argument);
}

/** Types of the transfer screen whose payment ends on the booking result. */
export function endsOnBookingResult(type: string | undefined): boolean {
  return type === 'booking' || type === 'booking-rePay';
}
