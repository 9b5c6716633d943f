// Where a booking paid again goes next: by the payment type the back end returned, not by the
// method the user chose.
import { navigationService } from '@/core/navigation/navigationService';
import { payByGateway, RESULT_ROUTE } from '@/features/booking';
import { PAYMENT_TYPE, type Booking } from '@/features/booking';

export function openRePaymentStep(booking: Booking): void {
  const redirectUrl = typeof booking.redirectUrl === 'string' ? booking.redirectUrl : '';
  if (booking.paymentType === PAYMENT_TYPE.VNPAY) payByGateway(redirectUrl);
  else if (booking.paymentType === PAYMENT_TYPE.VISA && redirectUrl) navigationService.navigate('PaymentCardVisaWeb');
  else navigationService.navigate(RESULT_ROUTE);
}
