// The detail's first tab: the booking code and status, the buyer, the payment card and the bar
// that cancels or pays the booking again.
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HtmlContent } from '@/components/html/HtmlContent';
import { colors } from '@/components/theme/colors';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { useI18n } from '@/core/i18n';
import { selectBookingDetail, type Booking } from '@/features/booking';
import {
  dayText,
  detailActions,
  holdWindow,
  paymentName,
  showsStatus,
  statusKey,
  statusTone,
} from '../history/bookingFacts';
import { useCancelBooking } from '../history/useCancelBooking';
import { CancelBookingDialog } from './CancelBookingDialog';
import { HoldWindowNote } from './HoldWindowNote';
import { joinPlaces } from '@/core/utils/places';
import { RePaymentSheet } from './RePaymentSheet';
import { CollapsibleCard, StackedRow, StatusBadge, TONE_TEXT, WARNING_TEXT } from './historyParts';


/**
 * Passes the parts from the narrowest to the widest, street address first and province last. The
 * buyer must exist; the only call sits inside the check for one.
 */
function address(buyer: NonNullable<Booking['bookingBuyer']>): string {
  return joinPlaces(buyer.address, buyer.wardName, buyer.districtName, buyer.provinceName);
}

/**
 * The booking comes from the store and not from a prop, so a pull to refresh only calls
 * `onRefreshData` and new data arrives through the selector. `refreshing` is fixed at false: the
 * pull indicator does not follow the progress of the load.
 */
export function BookingInfoTab({ onRefreshData }: { onRefreshData: () => void }) {
  const { t, tAny } = useI18n();
  // The cast hides that the store may hold no usable booking yet; the guard below is what makes
  // the later reads sound.
  const booking = useSelector(selectBookingDetail) as Booking;
  const [payOpen, setPayOpen] = useState(false);
  // Called before the guard because hooks must run in the same order on every render. It can
  // therefore be given an empty booking, and has to accept one.
  const cancel = useCancelBooking(booking);

  // No booking, a missing id, an id that is a number and an empty id all end here. Past this point
  // `booking.id` is a non-empty string.
  if (!booking || typeof booking.id !== 'string' || booking.id === '') {
    // Still fills the tab with its background, so the layout does not collapse before a booking is
    // held.
    return <View style={styles.fill} testID="booking-info-tab-empty" />;
  }

  // Handed to every `StackedRow` beside values that may be undefined, such as the phone of a
  // voucher booking without persons.
  const empty = t('NOT_UPDATE_YET');
  // One tone colours both the badge at the top and the status row in the payment card, so the two
  // cannot disagree.
  const tone = statusTone(booking);
  const statusText = t(statusKey(booking));
  // Gates the badge and the status row together; the status text is worked out either way.
  const withStatus = showsStatus(booking);
  // As on the history card, a code brings in its own two rows and takes away the deadline row.
  const voucherCode = booking.vaccinePromotionVoucherCode;
  // The phone shown with a voucher is that of the first person, not of the buyer. Without persons
  // this is undefined and the row is still drawn.
  const firstPerson = booking.bookingProfiles?.[0];
  // Hides the global `window` within this component. A falsy result means there is no hold period
  // to state, and the note is left out.
  const window = holdWindow(booking);
  // The two flags are independent. The bar appears when at least one is set, and a lone button
  // takes its full width because each button has a flex of 1.
  const actions = detailActions(booking);
  // Without a buyer the whole buyer card is dropped, rather than shown with empty rows.
  const buyer = booking.bookingBuyer;

  // Every status but 'paid' shows the deadline date when there is no voucher. A cancelled booking
  // keeps the date and only changes its colour, where the history card writes the expired text
  // instead. The cancel reason needs both the cancelled status and a non-empty reason. The action
  // bar stands outside the scroll area, so it stays in reach however long the cards grow, and
  // opening the sheet or dialog does not alter the scroll content.
  return (
    <View style={styles.fill} testID="booking-info-tab">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefreshData} />}
      >
        <View style={styles.strip}>
          <Text style={styles.code} testID="booking-info-code">
            {`${t('ID_BOOKING')}: ${booking.id}`}
          </Text>
          {withStatus ? <StatusBadge tone={tone} text={statusText} testID="booking-info-badge" /> : null}
        </View>

        {buyer ? (
          <CollapsibleCard title={t('BUYER_INFORMATION')} testID="booking-buyer-card">
            <StackedRow label={t('FULL_NAME')} value={buyer.fullName} empty={empty} />
            <StackedRow label={t('PHONE_NUMBER')} value={buyer.phone} empty={empty} />
            <StackedRow label={t('EMAIL')} value={buyer.email} empty={empty} />
            <StackedRow label={t('ADDRESS')} value={address(buyer)} empty={empty} />
          </CollapsibleCard>
        ) : null}

        <CollapsibleCard title={t('PAYMENT_INFORMATION')} testID="booking-payment-card">
          <StackedRow label={t('FORM_PAYMENT')} value={paymentName(booking.paymentType, tAny)} empty={empty} testID="booking-payment-method" />
          {voucherCode ? (
            <>
              <StackedRow label={t('PROMOTION_CODE')} value={voucherCode} empty={empty} testID="booking-voucher-code" />
              <StackedRow label={t('PHONE_NUMBER')} value={firstPerson?.phone} empty={empty} />
            </>
          ) : null}
          {Number(booking.discountPackageAmount) > 0 ? (
            <>
              <StackedRow label={t('TOTAL_MONEY')} value={vnd(booking.oriAmount)} empty={empty} />
              <StackedRow
                label={<HtmlContent content={`<p>${booking.discountPackageDescription ?? ''}</p>`} width={WIDTH_SCREEN - 56} />}
                value={vnd(booking.discountPackageAmount)}
                bold
                empty={empty}
              />
            </>
          ) : null}
          {Number(booking.vaccineVoucherAmount) ? (
            <StackedRow label={tAny('Ưu đãi giảm giá')} value={vnd(booking.vaccineVoucherAmount)} empty={empty} />
          ) : null}
          <StackedRow label="Tổng tiền cần thanh toán" value={vnd(booking.amount)} empty={empty} testID="booking-amount" />
          {withStatus ? <StackedRow label={t('STATUS')} value={statusText} valueColor={TONE_TEXT[tone]} empty={empty} testID="booking-status" /> : null}
          {window ? <HoldWindowNote window={window} /> : null}
          {booking.status !== 'paid' && !voucherCode ? (
            <StackedRow
              label={t('EXPIRED_PAYMENT')}
              value={dayText(booking.notifyPaymentDate)}
              valueColor={booking.status === 'cancelled' ? WARNING_TEXT : TONE_TEXT.waiting}
              empty={empty}
              testID="booking-deadline"
            />
          ) : null}
          {booking.status === 'cancelled' && booking.cancelledReason ? (
            <StackedRow label={t('CANCEL_REASON')} value={booking.cancelledReason} empty={empty} testID="booking-cancel-reason" />
          ) : null}
        </CollapsibleCard>
      </ScrollView>

      {actions.cancel || actions.pay ? (
        <View style={styles.bar} testID="booking-action-bar">
          {actions.cancel ? (
            <Pressable accessibilityRole="button" style={[styles.barButton, styles.cancelButton]} onPress={cancel.open} testID="booking-cancel">
              <Text style={styles.cancelText}>{t('CANCEL_REGISTER')}</Text>
            </Pressable>
          ) : null}
          {actions.pay ? (
            <Pressable accessibilityRole="button" style={[styles.barButton, styles.payButton]} onPress={() => setPayOpen(true)} testID="booking-pay">
              <Text style={styles.payText}>{t('PAYMENT')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <RePaymentSheet booking={booking} visible={payOpen} onClose={() => setPayOpen(false)} />
      <CancelBookingDialog
        visible={cancel.visible}
        value={cancel.value}
        onChange={cancel.setValue}
        onClose={cancel.close}
        onConfirm={cancel.confirm}
      />
    </View>
  );
}

/**
 * The bar takes a tenth of the screen height but never less than 64: a height of 800 gives 80,
 * while 600 would give 60 and is raised to 64. The scroll view's flex of 1 takes the remaining
 * space, which keeps the bar at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 24 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderRadius: 8, backgroundColor: colors.PAPER },
  code: { fontSize: 14, fontWeight: '700', color: colors.TEXT_REGULAR, flexShrink: 1 },
  bar: {
    height: HEIGHT_SCREEN * 0.1,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  barButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginHorizontal: 4 },
  cancelButton: { borderWidth: 1, borderColor: WARNING_TEXT },
  cancelText: { color: WARNING_TEXT, fontWeight: '800' },
  payButton: { backgroundColor: colors.PRIMARY },
  payText: { color: colors.COLOR_WHITE, fontWeight: '800' },
});
