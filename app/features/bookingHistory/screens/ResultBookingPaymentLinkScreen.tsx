/*
 * Shows the outcome of a pre-order payment. The route supplies only a booking id; the screen
 * requests that booking's detail and renders whatever the store's booking detail holds, so the
 * rows update when the selector returns another record. Each record that has an id is also
 * dispatched through updateBookingPaymentResponse, which makes the store, not this screen, the
 * source of every figure shown. The screen sets no back button, leaving the detail link and the
 * home button as its own ways out.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { VectorIcon, type IconName } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors, HOLD_DATE_TEXT } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { getBookingDetail, updateBookingPaymentResponse } from '@/features/booking';
import type { Booking } from '@/features/booking';
import { ResultFeeNotes } from '@/features/booking';
import { getPaymentName } from '../paymentLinks/paymentLinkRules';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { BookingHistoryRouteParams } from '../bookingHistoryRoutes';
import responseSuccess from '@/assets/images/vaccine/response_success.png';
import { pictureSource } from '@/platform/assets';
import { selectBookingDetail } from '@/features/booking';

const SUCCESS_GREEN = '#067647';
/**
 * Resolved once when the module loads, so every render hands Image the same source.
 */
const successPicture = pictureSource(responseSuccess);

/**
 * The row's testID is also the stem for its parts: 'pre-order-result-amount' yields
 * 'pre-order-result-amount-icon' and 'pre-order-result-amount-value'. Renaming one at the call
 * site therefore moves all three.
 */
function InfoRow({ icon, label, value, color, testID }: { icon: IconName; label: string; value: string; color?: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowIcon} testID={`${testID}-icon`}>
        <VectorIcon name={icon} size={16} color={colors.PRIMARY} />
      </View>
      <AppText color={colors.TEXT_SECONDARY}>{`${label}:`}</AppText>
      <AppText textType="700" color={color} style={styles.value} testID={`${testID}-value`}>
        {value}
      </AppText>
    </View>
  );
}

/** The end of a paid pre-order: the booking as the back end now holds it, and the fee notes. */
export function ResultBookingPaymentLinkScreen() {
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // A route opened without parameters has undefined here; the empty object keeps the read of
  // bookingId on the next line from throwing.
  const params: { bookingId?: unknown } = useRoute<ScreenRoute<BookingHistoryRouteParams, 'ResultBookingPaymentLink'>>().params ?? {};
  // The parameter is typed unknown, so it is checked at run time. A number such as 42 is not
  // converted: it becomes '' and no detail is requested.
  const bookingId = typeof params.bookingId === 'string' ? params.bookingId : '';
  // Partial reflects that any field may still be missing, hence the fallbacks further down. The
  // selected value itself must be an object, because amount and status are read from it on every
  // render.
  const booking = useSelector(selectBookingDetail) as Partial<Booking>;

  useEffect(() => {
    // Runs on mount and again if the route's id changes; an empty id sends nothing and the screen
    // keeps showing what the store already holds.
    if (bookingId) dispatch(getBookingDetail({ bookingId }));
  }, [bookingId, dispatch]);

  // the history list shows the same record as this screen
  useEffect(() => {
    // The id check keeps an empty record out of the history. The effect depends on the object's
    // identity, so it runs for each new record, and a reducer that answered this action by
    // rebuilding the selected booking detail would set it off again without end.
    if (booking && booking.id) dispatch(updateBookingPaymentResponse(booking));
  }, [booking, dispatch]);

  // A missing or non-numeric amount becomes NaN and then 0, while the text '250000' becomes
  // 250000. The payment status row is drawn only above 0, so a free booking has no such row.
  const amount = Number(booking.amount) || 0;
  // Only the exact status 'paid' counts; any other value, or none, gives the unsuccessful wording
  // and colour.
  const paid = booking.status === 'paid';
  return (
    <ScreenContainer title={t('CONFIRM')} isBack={false} testID="pre-order-result">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.picture} accessibilityElementsHidden>
          <Image source={successPicture} style={styles.image} accessibilityIgnoresInvertColors />
        </View>
        <AppText textType="700" fontSize={18} textAlign="center" accessibilityRole="header">
          Đặt giữ và thanh toán vắc xin thành công
        </AppText>
        <View style={styles.box}>
          <InfoRow icon="file-document-outline" label="Mã đặt giữ vắc xin" value={String(booking.id ?? '')} testID="pre-order-result-code" />
          <InfoRow icon="account-multiple" label="Tài khoản" value={String(booking.bookingBuyer?.phone ?? '')} testID="pre-order-result-account" />
          <InfoRow icon="cash" label="Số tiền thanh toán" value={vnd(amount)} testID="pre-order-result-amount" />
          <InfoRow icon="credit-card" label="Hình thức thanh toán" value={getPaymentName(booking.paymentType, tAny)} testID="pre-order-result-method" />
          {amount > 0 ? (
            <InfoRow
              icon="check-circle-outline"
              label={t('STATUS_PAYMENT')}
              value={paid ? t('SUCCESS') : t('UNSUCCESS_PAYMENT')}
              color={paid ? SUCCESS_GREEN : HOLD_DATE_TEXT}
              testID="pre-order-result-status"
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigationService.navigate('BookingDetail', { bookingId: booking.id })}
          style={styles.detail}
          testID="pre-order-result-detail"
        >
          <AppText color={colors.PRIMARY} style={styles.underline}>
            {t('SEE_DETAIL_ORDER')}
          </AppText>
        </Pressable>
        <ResultFeeNotes paymentDate={booking.paymentDate || new Date().toISOString()} />
      </ScrollView>
      <View style={styles.bar}>
        <AppButton accessibilityRole="button" onPress={() => navigationService.navigate('Home')} style={styles.home} testID="pre-order-result-home">
          <AppText textType="700" color={colors.COLOR_WHITE}>
            {t('GO_HOME')}
          </AppText>
        </AppButton>
      </View>
    </ScreenContainer>
  );
}

/**
 * Screen sizes are read once here, at module load. With a height of 800 the bar is at least 80
 * high and the home button at least 44; subtracting 32 from the width leaves 16 on each side, in
 * line with the content padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  picture: { alignItems: 'center', marginBottom: 12 },
  image: { width: 98, height: 98 },
  box: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowIcon: { marginRight: 8 },
  value: { flex: 1, marginLeft: 8, textAlign: 'right' },
  detail: { alignItems: 'center', paddingVertical: 12 },
  underline: { textDecorationLine: 'underline' },
  bar: { minHeight: HEIGHT_SCREEN * 0.1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  home: { width: WIDTH_SCREEN - 32, minHeight: HEIGHT_SCREEN * 0.055, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
