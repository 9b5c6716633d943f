/*
 * Turns a booking link into the resumed payment flow: on first focus the route's id goes to
 * onPressBooking, and on the next focus the blank screen goes back.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { colors } from '@/components/theme/colors';
import { navigationService } from '@/core/navigation/navigationService';
import { usePaymentLinkBooking } from '../paymentLinks/resumePaymentLink';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { BookingHistoryRouteParams } from '../bookingHistoryRoutes';

/** A blank entry that resumes the link of its `id` once, and removes itself when shown again. */
export function BookingPaymentLinkScreen() {
  const params: { id?: unknown } = useRoute<ScreenRoute<BookingHistoryRouteParams, 'BookingPaymentLink'>>().params ?? {};
  // A numeric id such as 12 becomes '12'; any other type counts as no id, and nothing is resumed.
  const id = typeof params.id === 'string' || typeof params.id === 'number' ? String(params.id) : '';
  const { onPressBooking } = usePaymentLinkBooking();
  const resumed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (resumed.current) {
        navigationService.goBack();
        return;
      }
      if (!id) return;
      // Set before the call, so the next run of the effect goes back. A changed onPressBooking
      // also re-runs it while focused.
      resumed.current = true;
      onPressBooking({ id });
    }, [id, onPressBooking]),
  );

  return <View style={styles.blank} testID="booking-payment-link-screen" accessibilityLabel="Đặt trước vắc xin" />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.COLOR_WHITE } });
