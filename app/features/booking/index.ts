// What other features use of the checkout: records, creators, the payment step and the checkout
// widgets that the history's payment links and editors draw the same way.
export * from './bookingTypes';
export * from './bookingActions';
export { vnd, PaymentInfoRows, SectionTitle } from './components/checkoutParts';
export { BankAccountCard } from './components/BankAccountCard';
export { PersonOrderPanel } from './components/PersonOrderPanel';
export { PickerVaccineCard } from './components/PickerVaccineCard';
export { ResultFeeNotes } from './payment/ResultClosingBlocks';
export { payByGateway, RESULT_ROUTE } from './paymentStep';
export { preloadPaymentResult } from './paymentRoutes';
export { packageBase, packageDiscount } from './rules/orderSums';
export type { PackageDiscountTier } from './rules/orderSums';
export { SAME_IDENTITY_MESSAGE, checkNumberVaccineCovidAndNormal, checkProfileIdentity } from './bookingChecks';
export type { StockRecord } from './bookingChecks';
export { selectBookingDetail, selectBookingHistory, selectBookingPerson } from './bookingSelectors';
