// The payment gateway module with the test fake in place of the provider's page, for
// `vi.mock('@/platform/paymentGateway', () => import('@/testing/fakePaymentGatewayModule'))`.
import { createFakePaymentGateway } from '@/platform/paymentGateway/fake';

export * from '@/platform/paymentGateway/types';
export const paymentGateway = createFakePaymentGateway();
