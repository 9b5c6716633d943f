/*
 * Shows the offer that came with the navigation, without a request or any store read of its own.
 * The title, the place-of-use line and the HTML body all derive from the route's data, and the
 * last two are left out when they are empty. Missing params still render the frame with an empty
 * title.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { HtmlContent } from '@/components/html/HtmlContent';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { offerBody } from '../offersRules';
import type { VoucherRouteParams } from '../voucherRoutes';

/** One offer in full: a general offer or one of the user's vouchers. */
export function DetailVoucherScreen() {
  const { tAny } = useI18n();
  const route = useRoute<ScreenRoute<VoucherRouteParams, 'DetailVoucher'>>();
  const data = route.params?.data;
  // offerBody is called only with a real offer; the empty text otherwise keeps HtmlContent from
  // being drawn at all.
  const body = data ? offerBody(data) : '';
  return (
    <ScreenContainer title={tAny('Chi tiết ưu đãi')} testID="detail-voucher-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="detail-voucher-scroll">
        <AppText textType="700" fontSize={16} color={colors.TEXT_BLACK} accessibilityRole="header">
          {data?.name ?? ''}
        </AppText>
        {data?.typePaymentDisplay ? (
          <AppText fontSize={12} color={colors.TEXT_SECONDARY} testID="detail-voucher-place">
            {data.typePaymentDisplay}
          </AppText>
        ) : null}
        {body ? <HtmlContent content={body} width={WIDTH_SCREEN - 32} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The content padding of 16 on both sides is the 32 taken off WIDTH_SCREEN for the HTML body: a
 * screen 390 wide leaves it 358. Change the two together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16, gap: 8 },
});
