/*
 * Loads the address kept in the held booking's redirectUrl in the posted page view, or shows a
 * notice when useCardPage gives no address. The hook takes that address and toResult, and the view
 * reports each navigation back to it. The booking must therefore be in the store before the screen
 * can show a page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { PostedPageView } from '@/platform/postedPage';
import { useCardPage } from '@/components/payment/useCardPage';

export const CARD_PAGE_MISSING = 'Không mở được trang thanh toán thẻ';

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const toResult = () => navigationService.navigate('ResponseBooking');

/** The card payment page of the held order; its return to the booking front end ends the payment. */
export function PaymentCardVisaWebScreen() {
  const { t, tAny } = useI18n();
  // With no booking loaded this is undefined, which ends in the notice.
  const redirectUrl = useSelector((state: RootState) => state.bookingReducer.bookingDetail?.redirectUrl);
  // the system back button leads to the result too, never back into the checkout
  const { address, stopped, onNavigationStateChange } = useCardPage(redirectUrl, toResult);

  // Without an address the view is not mounted at all, so nothing is requested.
  return (
    <ScreenContainer title={t('BOOKING')} onPressBack={toResult} background={colors.COLOR_WHITE} testID="card-payment-screen">
      {address ? (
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
