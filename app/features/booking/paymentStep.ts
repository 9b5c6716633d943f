// The payment step that follows a new order, chosen by the order's payment type.
import { buildFlags } from '@/core/config/buildFlags';
import { appConfig } from '@/core/config/appConfig';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/utils/values';
import { getPlatform } from '@/platform/deviceInfo';
import { paymentGateway, PAYMENT_BACK, type PaymentGatewayOptions } from '@/platform/paymentGateway';
import { PAYMENT_TYPE, type Booking } from './bookingTypes';

export const RESULT_ROUTE = 'ResponseBooking';

/** The gateway's options for an order's payment address; test mode everywhere but production. */
export function gatewayOptions(paymentUrl: string): PaymentGatewayOptions {
  return {
    scheme: 'zenvi',
    isSandbox: buildFlags.ENV !== 'PRODUCTION',
    paymentUrl,
    tmn_code: appConfig.VNPAY_TMN_CODE,
    backAlert: 'Bạn có chắc chắn trở lại ko?',
    title: 'Thanh toán VNPAY',
    titleColor: 'ffffff',
    beginColor: '3499FF',
    endColor: '3A3985',
    iconBackName: 'ic_back',
  };
}

/** Opens the gateway over the app; its one return leads to the result screen. */
export function payByGateway(paymentUrl: string): void {
  const ios = getPlatform() === 'ios';
  if (ios) navigationService.navigate('BlankSpace');
  // a payment left without a return must not answer this one's return as well
  paymentGateway.removeAllListeners(PAYMENT_BACK);
  paymentGateway.addListener(PAYMENT_BACK, (event) => {
    if (ios) navigationService.goBack();
    if (isRecord(event)) navigationService.navigate(RESULT_ROUTE);
    // a return ends every payment in progress, this one's and any earlier one's
    paymentGateway.removeAllListeners(PAYMENT_BACK);
  });
  paymentGateway.show(gatewayOptions(paymentUrl));
}

export function openPaymentStep(booking: Booking): void {
  const redirectUrl = typeof booking.redirectUrl === 'string' ? booking.redirectUrl : '';
  switch (booking.paymentType) {
    case PAYMENT_TYPE.TQR:
      navigationService.navigate('QRScreen', { data: booking, type: 'booking' });
      return;
    case PAYMENT_TYPE.VNPAY:
      payByGateway(redirectUrl);
      return;
    case PAYMENT_TYPE.VISA:
      navigationService.navigate(redirectUrl ? 'PaymentCardVisaWeb' : RESULT_ROUTE);
      return;
    default:
      navigationService.navigate(RESULT_ROUTE);
  }
}
