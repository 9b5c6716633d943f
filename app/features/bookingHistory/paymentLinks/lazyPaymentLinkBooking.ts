import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useSetLoading } from '@/core/context';
import { navigationService } from '@/core/navigation/navigationService';
import type { PaymentLinkRef } from './resumePaymentLink';

/**
 * `usePaymentLinkBooking` for the tab bar, which registers it at start: the resume rules and the
 * date library they use are fetched on the first press instead of with the first screen.
 */
export function useLazyPaymentLinkBooking(): { onPressBooking: (link: PaymentLinkRef) => void } {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  return useMemo(
    () => ({
      onPressBooking: (link: PaymentLinkRef) => {
        import('./resumePaymentLink').then(
          ({ resumePaymentLink }) => resumePaymentLink(link, { dispatch, setLoading }),
          // the code could not be fetched: the pre-order screen opens by id and offers a retry
          () => navigationService.navigate('BookingPaymentLink', { id: link.id }),
        );
      },
    }),
    [dispatch, setLoading],
  );
}
