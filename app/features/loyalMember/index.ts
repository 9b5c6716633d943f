// What other features use of the member programme: its vouchers.
export * from './voucherActions';
export { VoucherPickerList } from './components/VoucherPickerList';
export type { VoucherLike } from './components/VoucherPickerList';
