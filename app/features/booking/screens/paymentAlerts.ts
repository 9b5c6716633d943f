// The one dialog of the payment screen, by situation.
export type PaymentAlert =
  | { kind: 'noMethod' }
  | { kind: 'giftAtPayment'; html: string }
  | { kind: 'giftOnChoosing'; html: string; method: 'qrCode' | 'cash' }
  | { kind: 'transferReminder' }
  | { kind: 'voucherRefused'; text: string };

/**
 * The noMethod alert has no text field, so its wording has to come from outside the alert object.
 */
export const NO_METHOD_TEXT = 'Vui lòng chọn phương thức thanh toán';
/**
 * A voucherRefused alert must always carry a text.
 */
export const VOUCHER_REFUSED_DEFAULT = 'Đã có lỗi xảy ra';
export const CHECK_ORDER = 'Kiểm tra đơn hàng';
export const OTHER_CHOICE = 'Lựa chọn khác';
