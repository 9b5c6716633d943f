// A gateway for tests: records what was opened and lets the test play the user's return.
import { createListenerSet } from './listeners';
import { PAYMENT_BACK, type PaymentBackEvent, type PaymentGateway, type PaymentGatewayOptions } from './types';

export interface FakePaymentGateway extends PaymentGateway {
  readonly shown: PaymentGatewayOptions[];
  emitPaymentBack(event?: PaymentBackEvent | null): void;
  listenerCount(): number;
  reset(): void;
}

/**
 * Each call has its own listeners and shown list, so separate fakes share no state.
 */
export function createFakePaymentGateway(): FakePaymentGateway {
  const listeners = createListenerSet();
  const shown: PaymentGatewayOptions[] = [];
  return {
    shown,
    show(options) {
      // A copy, so later changes to the caller's object do not alter what was recorded.
      shown.push({ ...options });
    },
    addListener(event, listener) {
      if (event !== PAYMENT_BACK) return { remove: () => undefined };
      return listeners.add(listener);
    },
    removeAllListeners(event) {
      if (event === PAYMENT_BACK) listeners.clear();
    },
    // Emits synchronously, so a test can check the effect right after the call.
    emitPaymentBack(event) {
      listeners.emit(event);
    },
    listenerCount: () => listeners.size(),
    reset() {
      // Emptied in place because callers hold this same array.
      shown.length = 0;
      listeners.clear();
    },
  } satisfies FakePaymentGateway;
}
