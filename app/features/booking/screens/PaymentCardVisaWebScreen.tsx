import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import { paymentConfig } from '@/core/config/paymentConfig';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { backButton } from '@/platform/backButton';
import { PostedPageView, type PageNavigationState } from '@/platform/postedPage';
import { isAllowedPageAddress, isFrontendReturn } from '../payment/cardReturn';

export const CARD_PAGE_MISSING = 'Không mở được trang thanh toán thẻ';

const toResult = () => navigationService.navigate('ResponseBooking');

/** The card payment page of the held order; its return to the booking front end ends the payment. */
export function PaymentCardVisaWebScreen() {
  const { t, tAny } = useI18n();
  const redirectUrl = useSelector((state: RootState) => state.bookingReducer.bookingDetail?.redirectUrl);
  const address = typeof redirectUrl === 'string' ? redirectUrl.trim() : '';
  const allowed = address !== '' && isAllowedPageAddress(address, paymentConfig.ALLOW_HTTP_PAGES);
  const [stopped, setStopped] = useState(false);
  const ended = useRef(false);

  // the system back button leads to the result too, never back into the checkout
  useEffect(
    () =>
      backButton.addHandler(() => {
        toResult();
        return true;
      }),
    [],
  );

  const onNavigationStateChange = useCallback((state: PageNavigationState) => {
    if (ended.current || !isFrontendReturn(state.url, paymentConfig.BOOKING_FRONTEND_URL, paymentConfig.ALLOW_HTTP_PAGES)) return;
    ended.current = true;
    setStopped(true);
    toResult();
  }, []);

  return (
    <ScreenContainer title={t('BOOKING')} onPressBack={toResult} background={colors.COLOR_WHITE} testID="card-payment-screen">
      {allowed ? (
        <PostedPageView
          url={address}
          title="Trang thanh toán thẻ"
          stopped={stopped}
          onNavigationStateChange={onNavigationStateChange}
          testID="card-payment-page"
        />
      ) : (
        <View style={styles.missing} testID="card-payment-missing">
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
