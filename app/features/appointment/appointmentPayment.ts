// What follows an accepted slot booking: the gateway, the card page or straight to the result,
// by the payment type the back end chose; every road ends on the reloaded appointment.
import { buildFlags } from '@/core/config/buildFlags';
import { appConfig } from '@/core/config/appConfig';
import { navigationService } from '@/core/navigation/navigationService';
import { isApiSuccess } from '@/core/api/types';
import { isRecord } from '@/core/utils/values';
import { getPlatform } from '@/platform/deviceInfo';
import { paymentGateway, PAYMENT_BACK, type PaymentGatewayOptions } from '@/platform/paymentGateway';
import { appointmentInjectionService } from './appointmentInjectionService';
import { APPOINTMENT_PAYMENT, APPOINTMENT_STATUS, type AppointmentInjection } from './appointmentTypes';

export const RESULT_APPOINTMENT = 'ResultAppointment';

/** The gateway's options for an appointment; test mode everywhere but production. */
export function appointmentGatewayOptions(paymentUrl: string): PaymentGatewayOptions {
  return {
    paymentUrl,
    scheme: 'zenvi',
    isSandbox: buildFlags.ENV !== 'PRODUCTION',
    tmn_code: appConfig.VNPAY_TMN_CODE,
    backAlert: 'Bạn có chắc chắn trở lại ko?',
    title: 'Thanh toán VNPAY',
    iconBackName: 'ic_back',
    titleColor: '#ffffff',
    beginColor: '#3499FF',
    endColor: '#3A3985',
  };
}

/** Opens the result on the appointment as it now stands, or as the create reply had it. */
export async function reloadIntoResult(created: AppointmentInjection): Promise<void> {
  let shown: unknown = created;
  try {
    const reply = await appointmentInjectionService.getAppointmentInjectionById(String(created?.id ?? ''));
    if (isApiSuccess(reply)) shown = reply.data;
  } finally {
    navigationService.navigate(RESULT_APPOINTMENT, (isRecord(shown) ? shown : created) as Record<string, unknown>);
  }
}

function payByGateway(created: AppointmentInjection): void {
  const ios = getPlatform() === 'ios';
  if (ios) navigationService.navigate('BlankSpace');
  paymentGateway.addListener(PAYMENT_BACK, (event) => {
    if (ios) navigationService.goBack();
    // whatever the result code: the reloaded record says whether it was paid
    if (isRecord(event)) void reloadIntoResult(created).catch(() => undefined);
    paymentGateway.removeAllListeners(PAYMENT_BACK);
  });
  paymentGateway.show(appointmentGatewayOptions(typeof created?.redirectUrl === 'string' ? created.redirectUrl : ''));
}

/** The step after an accepted create; resolves once the next screen is open. */
export async function openAppointmentPayment(sent: AppointmentInjection, created: AppointmentInjection): Promise<void> {
  // a change of a booking the centre confirmed is never paid again
  if (sent?.oldBookingId && sent.status !== APPOINTMENT_STATUS.NOT_CONFIRM) {
    navigationService.navigate(RESULT_APPOINTMENT, (created ?? {}) as Record<string, unknown>);
    return;
  }
  switch (created?.paymentType) {
    case APPOINTMENT_PAYMENT.VNPAY:
      payByGateway(created);
      return;
    case APPOINTMENT_PAYMENT.VISA:
      if (created.redirectUrl) {
        navigationService.navigate('PaymentCardVisaWebAppointment', { data: created });
        return;
      }
      await reloadIntoResult(created);
      return;
    default:
      await reloadIntoResult(created ?? {});
  }
}
