/*
 * Draws the outcome of a payment from the booking held in the Redux slice, and asks for a newer
 * copy each time the screen gains focus. The id to load comes from the route parameter or, failing
 * that, from the booking already held, so a parameter is optional. Drawing does not wait for the
 * reply: the held booking stays on view until the slice changes. A second effect passes each new
 * booking object on through `updateBookingPaymentResponse`. The block at the end depends on the
 * payment-link flag first and the paid status second, while the transfer block is decided apart
 * from both.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { VectorIcon, type IconName } from '@/components/icons';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { RootState } from '@/core/store/rootState';
import { getBookingDetail, updateBookingPaymentResponse } from '../bookingActions';
import type { Booking } from '../bookingTypes';
import { GoHomeBar } from '@/components/frames/GoHomeBar';
import { ResultFeeNotes, ResultPaidBlock } from '../payment/ResultClosingBlocks';
import { ResultTransferBlock } from '../payment/ResultTransferBlock';
import { centreList, personLines } from '../payment/resultDerived';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import type { PaymentRouteParams } from '../paymentRoutes';
import responseSuccess from '@/assets/images/vaccine/response_success.png';
import { pictureSource } from '@/platform/assets';

/**
 * Resolved once when the module loads, so each render passes the same source object to the image.
 */
const successPicture = pictureSource(responseSuccess);

/**
 * `Number()` also accepts numeric strings, so '50000' counts as positive. A missing value becomes
 * NaN and null becomes 0; neither is above 0, so such rows are hidden just as for an amount of 0.
 */
const positive = (value: unknown) => Number(value) > 0;

/**
 * Adds the colon itself, so labels are passed without one. The children sit inside a `Text`, which
 * allows plain strings, and the value has no line limit, unlike the label with its two. That lets
 * the persons, joined by line breaks, take one line each.
 */
function InfoRow({ icon, label, children, testID }: { icon: IconName; label: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowIcon}>
        <VectorIcon name={icon} size={16} color={colors.PRIMARY} />
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}:
      </Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** The last screen of every payment road: the booking as the back end now holds it. */
export function ResponseBookingScreen() {
  // A route opened without parameters has `params` undefined; the empty object keeps the next read
  // from throwing.
  const params = useRoute<ScreenRoute<PaymentRouteParams, 'ResponseBooking'>>().params ?? {};
  // ' BK2 ' becomes 'BK2'. Anything that is not a string, or holds only blanks, ends as '' and so
  // counts as no parameter.
  const bookingId = typeof params.bookingId === 'string' ? params.bookingId.trim() : '';
  const dispatch = useDispatch();
  const { t, tAny } = useI18n();
  // The slice can be empty before any booking is loaded, hence `Partial`: each field read below
  // has to cope with undefined.
  const booking = useSelector((state: RootState) => state.bookingReducer.bookingDetail) as Partial<Booking>;
  // The focus callback reads the held id through this ref instead of listing it as a dependency.
  // As a dependency, a reply with another id would make a new callback and start a second load.
  const heldId = useRef(booking.id);
  // Refreshed on every render, so a later return to the screen uses the id held by then and not
  // the one from the first mount.
  heldId.current = booking.id;

  // every opening reloads, a return to this screen already in the stack too (a re-payment ends here)
  useFocusEffect(
    useCallback(() => {
      // The parameter wins: with 'BK2' in the route and 'BK1' held, 'BK2' is loaded. An empty
      // parameter falls through to 'BK1'.
      const id = bookingId || heldId.current;
      if (id) dispatch(getBookingDetail({ bookingId: id }));
    }, [bookingId, dispatch]),
  );

  // Runs on mount and whenever the slice holds a different object, even one with equal fields. A
  // booking held as unpaid and then replaced by a paid one is handed over twice, once in each
  // state. A reducer answering this action must not replace `bookingDetail`, or the effect would
  // keep triggering itself.
  useEffect(() => {
    dispatch(updateBookingPaymentResponse(booking));
  }, [dispatch, booking]);

  // Both lists are recomputed only for a new booking object, so a booking changed in place would
  // leave them stale.
  const people = useMemo(() => personLines(booking), [booking]);
  const centres = useMemo(() => centreList(booking), [booking]);
  // Only the exact status 'paid' counts; 'cancelled', for one, is shown with the same text as
  // 'unpaid'.
  const paid = booking.status === 'paid';

  // The link flag is tested before the status, so a paid link gets the fee notes and not the paid
  // block. An unpaid booking that is no link gets neither.
  let closing: ReactNode = null;
  if (booking.isPaymentLink === true) closing = <ResultFeeNotes paymentDate={booking.paymentDate} />;
  else if (paid) closing = <ResultPaidBlock centres={centres} invite={Boolean(booking.qasStatus)} />;

  // An amount of 0 hides the status row but keeps the amount row. The transfer block needs both
  // 'bankTransfer' and 'unpaid', and can stand above the fee notes when a link awaits a transfer.
  // Tags are stripped from the package description because a `Text` would print them literally.
  return (
    <ScreenContainer title={t('CONFIRM')} isBack={false} background={colors.COLOR_WHITE} testID="response-booking-screen">
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Image source={successPicture} style={styles.picture} accessibilityLabel="" accessibilityElementsHidden />
          <Text style={styles.title} accessibilityRole="header">
            {t('BOOKING_SUCCESS')}
          </Text>
        </View>
        <View style={styles.box}>
          <InfoRow icon="file-document-outline" label={t('BOOKING_CODE')} testID="result-code">
            {booking.id ?? ''}
          </InfoRow>
          <InfoRow icon="account-multiple" label={tAny('Người tiêm')} testID="result-persons">
            {people.join('\n')}
          </InfoRow>
          {booking.vaccinePromotionVoucherCode ? (
            <>
              <InfoRow icon="ticket-percent" label={t('PROMOTION_CODE')} testID="result-voucher-code">
                {booking.vaccinePromotionVoucherCode}
              </InfoRow>
              <InfoRow icon="phone" label="Số điện thoại">{booking.bookingProfiles?.[0]?.phone ?? ''}</InfoRow>
            </>
          ) : null}
          {positive(booking.vaccineVoucherAmount) ? (
            <InfoRow icon="ticket-percent" label={tAny('Ưu đãi giảm giá')}>{`-${vnd(booking.vaccineVoucherAmount)}`}</InfoRow>
          ) : null}
          {positive(booking.discountPackageAmount) ? (
            <InfoRow icon="ticket-percent" label={booking.discountPackageDescription ? String(booking.discountPackageDescription).replace(/<[^>]*>/g, '') : t('PROMOTION')}>
              {`-${vnd(booking.discountPackageAmount)}`}
            </InfoRow>
          ) : null}
          <InfoRow icon="cash" label={t('AMOUNT_HAVE_PAYED')} testID="result-amount">
            {vnd(booking.amount)}
          </InfoRow>
          {positive(booking.amount) ? (
            <InfoRow icon="check-circle-outline" label={t('STATUS_PAYMENT')} testID="result-status">
              <Text style={paid ? styles.paid : styles.waiting}>{paid ? t('SUCCESS') : t('UNSUCCESS_PAYMENT')}</Text>
            </InfoRow>
          ) : null}
        </View>
        {booking.id ? (
          <Pressable
            accessibilityRole="link"
            testID="result-see-detail"
            onPress={() => navigationService.navigate('BookingDetail', { bookingId: booking.id })}
          >
            <Text style={styles.detailLink}>{t('SEE_DETAIL_ORDER')}</Text>
          </Pressable>
        ) : null}
        {booking.paymentType === 'bankTransfer' && booking.status === 'unpaid' ? <ResultTransferBlock booking={booking} /> : null}
        {closing}
      </ScrollView>
      <GoHomeBar testID="result-go-home" />
    </ScreenContainer>
  );
}

/**
 * Label and value widths are shares of the screen, not of the box. At a width of 400 they take 140
 * and 160, and with the 24 of the icon make 324, inside the 342 left by padding and borders.
 * Raising a share can push the value out of the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 24 },
  top: { alignItems: 'center', marginBottom: 12 },
  picture: { width: 98, height: 98 },
  title: { fontSize: 17, fontWeight: '700', color: colors.TEXT_REGULAR, marginTop: 8, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: colors.BORDER, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowIcon: { width: 24, paddingTop: 1 },
  label: { width: WIDTH_SCREEN * 0.35, color: colors.TEXT_REGULAR },
  value: { width: WIDTH_SCREEN * 0.4, fontWeight: '700', color: colors.TEXT_REGULAR },
  paid: { color: '#107C10', fontWeight: '700' },
  waiting: { color: '#B45309', fontWeight: '700' },
  detailLink: { textDecorationLine: 'underline', color: colors.PRIMARY, textAlign: 'center', marginTop: 12 },
});
