// The shop's commerce events: the catalogue and checkout call them; they record nothing.
export const commerceEventLogger = {
  logAddToCart: (_vaccine: unknown): void => undefined,
  logRemoveFromCart: (_vaccine: unknown): void => undefined,
  logViewCart: (_cart: unknown): void => undefined,
  logBeginCheckout: (_cart: unknown): void => undefined,
  logAddPaymentInfo: (_payment: unknown): void => undefined,
  logPurchase: (_order: unknown): void => undefined,
};
