import type { PaymentBackEvent, PaymentBackListener, PaymentGatewaySubscription } from './types';

/** The listener set of the one gateway event; a listener that throws does not stop the others. */
export function createListenerSet() {
  const listeners = new Set<PaymentBackListener>();
  return {
    add(listener: PaymentBackListener): PaymentGatewaySubscription {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    clear(): void {
      listeners.clear();
    },
    size(): number {
      return listeners.size;
    },
    emit(event: PaymentBackEvent | null | undefined): void {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          console.warn('PaymentBack listener failed', error);
        }
      }
    },
  };
}
