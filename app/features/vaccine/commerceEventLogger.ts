// The shop's e-commerce events. The cart calls them; they record nothing yet.
export const commerceEventLogger = {
  logAddToCart: (_vaccine: unknown): void => undefined,
  logRemoveFromCart: (_vaccine: unknown): void => undefined,
  logViewCart: (_vaccines: unknown): void => undefined,
};
