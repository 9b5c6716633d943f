// What other features use of the member programme: its vouchers.
export * from './voucherActions';
export {
  DiscountType,
  TypeApproval,
  StatusVoucher,
  TypeSpin,
  PLaceOfApproval,
  IconVoucher,
  EMPTY_VOUCHER_FILTER,
} from './voucherTypes';
export type {
  DiscountTypeValue,
  TypeApprovalValue,
  StatusVoucherValue,
  TypeSpinValue,
  PLaceOfApprovalValue,
  Voucher,
  VoucherDetail,
  ApprovedCenter,
  BasePromotion,
} from './voucherTypes';
export { VoucherPickerList } from './components/VoucherPickerList';
export { selectVouchers, selectBasePromotions } from './voucherSelectors';
export { selectMemberSignedIn, selectMemberSlot } from './memberSelectors';
