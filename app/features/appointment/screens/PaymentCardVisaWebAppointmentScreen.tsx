/*
 * Shows the card payment page in a web view and moves on to the result screen when that page is
 * done or the user goes back. useCardPage takes the record's redirectUrl and the leave callback,
 * and yields the address to load, or none, in which case a message takes the page's place. Both
 * exits meet in leave, which reloads the appointment before it navigates.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { isRecord } from '@/core/utils/values';
import { useCardPage } from '@/components/payment/useCardPage';
import { PostedPageView } from '@/platform/postedPage';
import { getAppointmentInjectionById } from '../appointmentActions';
import type { AppointmentRouteParams } from '../appointmentRoutes';
import type { AppointmentInjection } from '../appointmentTypes';

const CARD_PAGE_MISSING = 'Không mở được trang thanh toán thẻ';

/** The card page of a vip appointment; its return to the booking front end, or back, ends it on the result. */
export function PaymentCardVisaWebAppointmentScreen() {
  const params = useRoute<ScreenRoute<AppointmentRouteParams, 'PaymentCardVisaWebAppointment'>>().params;
  const given = params?.data;
  // Memoised so that the fallback object keeps its identity between renders; a fresh one each time
  // would also give leave a new identity.
  const data = useMemo<AppointmentInjection>(() => (isRecord(given) ? given : {}), [given]);
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const leaving = useRef(false);

  // the record as the back end now holds it, or as the page got it: the user is never held here
  const leave = useCallback(() => {
    // The flag is set before the dispatch and never reset, so a second arrival or a back press
    // during the reload neither fetches nor navigates again.
    if (leaving.current) return;
    leaving.current = true;
    let reloaded: AppointmentInjection | null = null;
    dispatch(
      getAppointmentInjectionById(
        String(data.id ?? ''),
        (record) => {
          // A reply that is no record is ignored, leaving the fallback in place.
          if (isRecord(record)) reloaded = record;
        },
        () => navigationService.navigate('ResultAppointment', reloaded ?? data),
      ),
    );
  }, [dispatch, data]);

  // The same leave serves the page's return and the back arrow, so both share one guard.
  const { address, stopped, onNavigationStateChange } = useCardPage(data.redirectUrl, leave);

  return (
    <ScreenContainer title={t('APPOINTMENT')} onPressBack={leave} background={colors.COLOR_WHITE} testID="slot-card-payment">
      {address ? (
        <PostedPageView url={address} title="Trang thanh toán thẻ" stopped={stopped} onNavigationStateChange={onNavigationStateChange} testID="slot-card-page" />
      ) : (
        <View style={styles.missing} testID="slot-card-missing">
          <Text style={styles.missingText} accessibilityRole="alert">
            {tAny(CARD_PAGE_MISSING)}
          </Text>
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: colors.TEXT_REGULAR, fontSize: 15, textAlign: 'center' },
});
