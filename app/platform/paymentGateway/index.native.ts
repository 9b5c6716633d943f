// The payment gateway's phone SDK is the vendor's own and is not on npm: this build has none.
// Opening a payment says so and reports "not opened", so the caller's failure path runs.
import { createListenerSet } from './listeners';
import { PAYMENT_BACK, RESULT_NOT_OPENED, type PaymentGateway, type PaymentGatewayOptions } from './types';

export * from './types';

export const PAYMENT_GATEWAY_NOT_AVAILABLE = 'The payment gateway is not available in this build';

const listeners = createListenerSet();

export const paymentGateway = {
  show(_options: PaymentGatewayOptions) {
    console.warn(PAYMENT_GATEWAY_NOT_AVAILABLE);
    setTimeout(() => listeners.emit({ resultCode: RESULT_NOT_OPENED }), 0);
  },
  addListener(event, listener) {
    if (event !== PAYMENT_BACK) return { remove: () => undefined };
    return listeners.add(listener);
  },
  removeAllListeners(event) {
    if (event === PAYMENT_BACK) listeners.clear();
  },
} satisfies PaymentGateway;
