/** What the app hands the payment gateway when it opens a payment. */
export interface PaymentGatewayOptions {
  /** the app's own URL scheme, through which the gateway returns */
  scheme: string;
  /** the gateway's test mode */
  isSandbox: boolean;
  /** the payment address the back end issued for the order */
  paymentUrl: string;
  /** the merchant terminal code */
  tmn_code: string;
  /** asked before the user leaves the payment with the back button */
  backAlert: string;
  title: string;
  /** colours as six hexadecimal digits, with or without a leading "#" */
  titleColor: string;
  beginColor: string;
  endColor: string;
  iconBackName: string;
}

/** The outcome reported when the user leaves the gateway; the codes are the gateway's own. */
export interface PaymentBackEvent {
  resultCode: number | string;
}

export const PAYMENT_BACK = 'PaymentBack';
export type PaymentGatewayEvent = typeof PAYMENT_BACK;

/** The gateway may report without a record (it closed on its own). */
export type PaymentBackListener = (event: PaymentBackEvent | null | undefined) => void;

export interface PaymentGatewaySubscription {
  remove(): void;
}

export interface PaymentGateway {
  /** Opens the payment; the result arrives through one "PaymentBack" event. */
  show(options: PaymentGatewayOptions): void;
  addListener(event: PaymentGatewayEvent, listener: PaymentBackListener): PaymentGatewaySubscription;
  /** Removes every listener of the event, whoever added it. */
  removeAllListeners(event: PaymentGatewayEvent): void;
}

/** Result code reported when the user leaves with the gateway's own back button. */
export const RESULT_LEFT_BY_BACK = -1;
/** Result code reported when the payment address cannot be opened. */
export const RESULT_NOT_OPENED = -2;
