// Reopening a pre-order at the step the back end saved for it.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { AppAction } from '@/core/actions';
import { useSetLoading } from '@/core/context';
import { navigationService, type Navigate } from '@/core/navigation/navigationService';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { getBookingPaymentLinkById, updateStepBooking } from '@/features/booking';
import { setVaccineData, updatePreOrderVaccine } from '@/features/vaccine';
import type { PaymentLinkVoucherSummary } from '@/features/vaccine';
import { applyVouchers, isPayBeforeExpired, PAYMENT_LINK_STEP, type LinkPerson } from './paymentLinkRules';
import { showMessage } from '@/core/api/showMessage';
import { tAny } from '@/core/i18n';
import { BOOKING_LINK_INVALID_TEXT, isBookingId } from '@/core/utils/bookingIds';

export interface PaymentLinkRef {
  id: string;
  notifyPaymentDateValue?: string | null;
  [field: string]: unknown;
}

export interface ResumeDeps {
  dispatch: (action: AppAction<any>) => unknown;
  setLoading: (on: boolean) => void;
  navigate?: Navigate;
}

/** The body of every step update the app sends. */
export const stepUpdate = (bookingId: string, step: number) => ({ bookingId, ip: '', step, source: 'app' });

/** What the review stores for a link when it opens. */
export function preOrderPatch(link: Record<string, any>) {
  const persons = Array.isArray(link.bookingProfiles) ? (link.bookingProfiles as LinkPerson[]) : [];
  return { preOrderVaccine: persons, preOrderProfile: link };
}

/** The voucher summary of the persons as they stand and the vouchers in force. */
export function voucherSummary(persons: unknown, vouchers: unknown): PaymentLinkVoucherSummary {
  const { total, applied, discount } = applyVouchers(Array.isArray(persons) ? persons : [], Array.isArray(vouchers) ? vouchers : []);
  return { voucher: applied, totalWithVoucher: total - discount, totalDiscount: discount };
}

export function resumePaymentLink(link: PaymentLinkRef, deps: ResumeDeps): void {
  const navigate = deps.navigate ?? navigationService.navigate;
  // the caller's own date already tells: no request
  if (isPayBeforeExpired(link.notifyPaymentDateValue)) {
    navigate('BookingExpired');
    return;
  }
  // an id from a push, a notification or a list goes into a query only when it is one of ours
  const id = typeof link.id === 'number' ? String(link.id) : link.id;
  if (!isBookingId(id)) {
    showMessage(tAny(BOOKING_LINK_INVALID_TEXT));
    return;
  }
  deps.setLoading(true);
  deps.dispatch(
    getBookingPaymentLinkById(
      { id, getExtendField: true },
      (loaded: unknown) => {
        // a link that could not be read is said so: a tap never does nothing
        if (!isRecord(loaded) || typeof loaded.id !== 'string' || loaded.id === '') {
          showMessage(replyFailureText(loaded));
          return;
        }
        const step = loaded.step;
        if (step !== PAYMENT_LINK_STEP.PAID && isPayBeforeExpired(loaded.notifyPaymentDateValue)) {
          navigate('BookingExpired');
          return;
        }
        switch (step) {
          case PAYMENT_LINK_STEP.SENT:
            deps.dispatch(updateStepBooking(stepUpdate(String(loaded.id), PAYMENT_LINK_STEP.REVIEWING)));
            navigate('PreOrderVaccine', { data: loaded });
            return;
          case PAYMENT_LINK_STEP.REVIEWING:
            navigate('PreOrderVaccine', { data: loaded });
            return;
          case PAYMENT_LINK_STEP.TERMS_ACCEPTED:
            // the form opens over the review at once: it must find what the review would store
            deps.dispatch(updatePreOrderVaccine(preOrderPatch(loaded)));
            deps.dispatch(setVaccineData({ paymentLink: voucherSummary(loaded.bookingProfiles, loaded.vouchers) }));
            navigate('PreOrderVaccine', { data: loaded });
            navigate('PaymentPreOrderVaccine');
            return;
          case PAYMENT_LINK_STEP.QR_SHOWN:
            navigate('QRScreen', { data: loaded, type: 'payment_link' });
            return;
          case PAYMENT_LINK_STEP.PAID:
            navigate('BookingHistoryTabScreen', { bookingId: id });
            return;
          default:
            // a step this app does not know: nothing it could open would be right
            showMessage(replyFailureText(undefined));
        }
      },
      () => deps.setLoading(false),
    ),
  );
}

/** `onPressBooking` resumes a link (an id, or a whole link record) at its saved step. */
export function usePaymentLinkBooking(): { onPressBooking: (link: PaymentLinkRef) => void } {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  return useMemo(() => ({ onPressBooking: (link: PaymentLinkRef) => resumePaymentLink(link, { dispatch, setLoading }) }), [dispatch, setLoading]);
}
