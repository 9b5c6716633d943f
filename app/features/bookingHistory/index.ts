// What other features use of the booking history: resuming a payment-link pre-order.
export { usePaymentLinkBooking } from './paymentLinks/resumePaymentLink';
export type { PaymentLinkRef } from './paymentLinks/resumePaymentLink';
export { getPaymentName } from './paymentLinks/paymentLinkRules';
export { PaymentLinkNoticeBar } from './components/PaymentLinkNoticeBar';
