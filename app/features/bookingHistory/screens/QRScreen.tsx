/*
 * Shows a bank transfer's QR and details and waits until the back end reports the order paid, then
 * opens the matching result screen. usePaymentHub delivers notices and the connection state;
 * usePaymentWatch takes both and decides when to call readOrder, which maps the booking record to
 * paid, unpaid or failed. A paid answer runs openResult, which goes through at most once per
 * mount. The refresh button, a return to focus and a return of the app to the foreground all go
 * through recheck. A re-payment that arrives without its QR has it fetched by a separate effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { VectorIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { hotlines } from '@/core/config/appConfig';
import { paymentConfig } from '@/core/config/paymentConfig';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { isRecord } from '@/core/utils/values';
import { getBookingDetail } from '@/features/booking';
import { GoHomeBar } from '@/components/frames/GoHomeBar';
import { preloadPaymentResult } from '@/features/booking';
import { getListPaymentLink, setVaccineData } from '@/features/vaccine';
import { appState } from '@/platform/appState';
import { clipboard } from '@/platform/clipboard';
import type { BookingHistoryRouteParams } from '../bookingHistoryRoutes';
import { QRPaymentBlock } from '../components/QRPaymentBlock';
import { TransferInfoRow } from '../components/TransferInfoRow';
import { endsOnBookingResult } from '../qr/hubNotice';
import { usePaymentHub } from '../qr/usePaymentHub';
import { usePaymentWatch, type ReadOrder } from '../qr/usePaymentWatch';
import { useQRImageSave } from '../qr/useQRImageSave';

export const TRANSFER_CONTENT_COPIED = 'Đã sao chép nội dung chuyển khoản!';
export const QR_DATA_MISSING = 'Không tìm thấy thông tin thanh toán';
const COPY_FAILED = 'Không sao chép được, vui lòng thử lại';

const GUIDE = [
  '1. Quét mã trực tiếp/ Tải mã/ Chụp lại mã QR',
  '2. Đăng nhập ứng dụng Ngân hàng/Ví điện tử, chọn QR Pay',
  '3. Tại màn hình quét mã QR, chọn chữc năng “Thư viện ảnh" và chọn ảnh QR đã tải/chụp, chọn chức năng QR Pay',
  '4. Kiểm tra thông tin chuyển khoản, Quý khách không sửa nội dung chuyển khoản',
  '5. Xác nhận và hoàn tất giao dịch',
  `6. Thông tin thanh toán của Quý khách sẽ được cập nhật sau vài phút. Chi tiết Liên hệ hotline: ${paymentConfig.TRANSFER_HOTLINE}`,
].join('\n\n');

/**
 * Payload that sets the voucher to null and both totals to 0; openResult dispatches it when a hub
 * notice has been seen.
 */
const EMPTY_PAYMENT_LINK_SUMMARY = { paymentLink: { voucher: null, totalWithVoucher: 0, totalDiscount: 0 } };

/** The transfer screen: the order's QR and transfer data, waiting for the payment to be confirmed. */
export function QRPaymentScreen() {
  const params = useRoute<ScreenRoute<BookingHistoryRouteParams, 'QRScreen'>>().params;
  // a test hook or a stale link may still hand over anything
  const data = isRecord(params?.data) ? params.data : null;
  // A string id is trimmed, so ' BK1 ' becomes 'BK1'; any other type counts as no id. Without an
  // id the screen shows the missing-data message, the watch stays inactive and no QR is fetched.
  const id = typeof data?.id === 'string' ? data.id.trim() : '';
  const type = params?.type;
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const { t, tAny } = useI18n();
  const mounted = useMountedRef();
  const blockRef = useRef<View>(null);
  const [fetchedQr, setFetchedQr] = useState('');
  const { download } = useQRImageSave(blockRef, `QR-${id || 'payment'}.png`);
  // one road is enough: the hub and a re-check may both report the same payment
  const confirmed = useRef(false);

  const openResult = useCallback(
    (fromHub: boolean) => {
      if (confirmed.current || !mounted.current) return;
      // Set before dispatching and navigating, so a paid answer that arrives during either of them
      // stops at the check above. Nothing sets it back, so returning to a still mounted screen
      // does not open the result again.
      confirmed.current = true;
      if (fromHub) dispatch(setVaccineData(EMPTY_PAYMENT_LINK_SUMMARY));
      if (endsOnBookingResult(type)) {
        navigationService.navigate('ResponseBooking', { bookingId: id });
        return;
      }
      navigationService.navigate('ResultBookingPaymentLink', { bookingId: id });
      dispatch(getListPaymentLink());
    },
    [dispatch, id, mounted, type],
  );

  // the back end's own record decides: a notice, a reconnection or a return to the app only asks it again
  const readOrder = useCallback<ReadOrder>(
    (quiet, done) => {
      // A quiet read leaves the loading indicator alone and carries the quiet flag in its request;
      // a read that is not quiet omits the key and keeps the indicator on until its answer
      // arrives.
      if (!quiet) setLoading(true);
      dispatch(
        getBookingDetail(quiet ? { bookingId: id, quiet } : { bookingId: id }, (record: unknown) => {
          if (!quiet) setLoading(false);
          // An error reply with just success and message, or a page of HTML text, has no string id
          // and counts as failed. That is kept apart from unpaid, because it says nothing about
          // the payment. With a valid id, a null, missing or empty paymentDate means unpaid.
          if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') done('failed');
          else done(record.paymentDate ? 'paid' : 'unpaid');
        }),
      );
    },
    [dispatch, id, setLoading],
  );

  const focused = useIsFocused();
  const active = focused && id !== '';
  // Stays true after the first notice, so a payment found by a later poll or retry still resets
  // the link summary, while one found without any notice leaves it alone.
  const noticed = useRef(false);
  // The two hooks need each other: the watch takes hubState from the hub, and the hub's callback
  // calls the watch's onNotice. The ref breaks the circle; it starts as a no-op and is filled on
  // each render once usePaymentWatch has returned.
  const watch = useRef<{ onNotice: () => void }>({ onNotice: () => undefined });
  const hubState = usePaymentHub(id, focused, () => {
    noticed.current = true;
    watch.current.onNotice();
  });
  const { check, onNotice, checking } = usePaymentWatch({
    active,
    hubState,
    read: readOrder,
    onPaid: () => openResult(noticed.current),
  });
  watch.current.onNotice = onNotice;
  const recheck = useCallback(() => void check(false), [check]);

  // a notice missed while another screen covered this one is caught by asking again
  const wasFocused = useRef(focused);
  // Because the ref starts from the current focus, the effect skips the mount and fires on a
  // change from unfocused to focused. A new recheck alone triggers no read, as the ref is already
  // true by then.
  useEffect(() => {
    if (focused && !wasFocused.current) recheck();
    wasFocused.current = focused;
  }, [focused, recheck]);

  useEffect(() => {
    // Applies to a booking-rePay order that came without a QR; other types, payment_link among
    // them, are shown without a fetch.
    if (!id || type !== 'booking-rePay' || data?.techcombankTransactionTqrCodeBase64) return;
    setLoading(true);
    dispatch(
      getBookingDetail({ bookingId: id }, (record: unknown) => {
        // Switched off before the mounted check, so leaving the screen early does not leave the
        // indicator on.
        setLoading(false);
        const qr = isRecord(record) ? record.techcombankTransactionTqrCodeBase64 : null;
        if (mounted.current && typeof qr === 'string') setFetchedQr(qr);
      }),
    );
    // the QR of a re-payment is fetched once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(preloadPaymentResult, []);
  // Paying in a bank app sends this one to the background, so the order is asked again when it
  // becomes active. What addChangeListener returns serves as the effect's cleanup.
  useEffect(() => appState.addChangeListener((state) => state === 'active' && recheck()), [recheck]);

  const copy = useCallback((text: string, done: string) => {
    clipboard.setString(text).then(
      (copied) => showMessage(copied ? done : COPY_FAILED, copied ? 'success' : 'error'),
      () => showMessage(COPY_FAILED),
    );
  }, []);

  const transferContent = `QR Pay ${id}`;
  // The QR handed over by navigation wins; the fetched one fills in when that is missing, empty or
  // not a string.
  const qr = (typeof data?.techcombankTransactionTqrCodeBase64 === 'string' && data.techcombankTransactionTqrCodeBase64) || fetchedQr;

  const header = (
    <View style={styles.headerButtons}>
      <Pressable accessibilityRole="button" accessibilityLabel="Làm mới" testID="qr-refresh" style={styles.headerButton} onPress={recheck}>
        <VectorIcon name="reload" size={22} color={colors.COLOR_WHITE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gọi tổng đài"
        testID="qr-call"
        style={styles.headerButton}
        onPress={() => callNumber(hotlines.SORVIK_HOTLINE)}
      >
        <VectorIcon name="phone" size={22} color={colors.COLOR_WHITE} />
      </Pressable>
    </View>
  );

  return (
    <ScreenContainer title={t('PAYMENT')} isBack={false} right={header} background={colors.COLOR_WHITE} testID="qr-screen">
      {id ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <Text style={styles.orderTitle} accessibilityRole="header" testID="qr-order-title">{`Thanh toán đơn hàng ${id}`}</Text>
          {checking ? (
            <Text style={styles.checking} accessibilityLiveRegion="polite" testID="qr-checking">
              {t('PAYMENT_CHECKING')}
            </Text>
          ) : null}
          <QRPaymentBlock ref={blockRef} qr={qr} amount={data?.amount} onDownload={download} />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>THÔNG TIN CHUYỂN KHOẢN</Text>
            <TransferInfoRow
              testID="qr-row-account"
              label="STK : "
              value={paymentConfig.TRANSFER_ACCOUNT_NUMBER}
              valueColor={colors.PRIMARY}
              onCopy={(value) => copy(value, t('COPIED_STK'))}
            />
            <TransferInfoRow label={`Chủ TK: ${paymentConfig.TRANSFER_ACCOUNT_OWNER}`} />
            <TransferInfoRow label={`Ngân hàng: ${paymentConfig.TRANSFER_BANK_NAME}`} />
            <TransferInfoRow
              testID="qr-row-content"
              label="Nội dung chuyển:"
              value={`"${transferContent}"`}
              onCopy={() => copy(transferContent, TRANSFER_CONTENT_COPIED)}
            />
          </View>
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>HƯỚNG DẪN THANH TOÁN</Text>
            <Text style={styles.guide} numberOfLines={99}>
              {GUIDE}
            </Text>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.missing} testID="qr-missing">
          <Text style={styles.missingText} accessibilityRole="alert">
            {tAny(QR_DATA_MISSING)}
          </Text>
        </View>
      )}
      <GoHomeBar testID="qr-go-home" divided />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerButton: { padding: 8 },
  body: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  content: { padding: 16, paddingBottom: 24 },
  orderTitle: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: colors.TEXT_REGULAR, marginBottom: 12 },
  checking: { color: colors.TEXT_SECONDARY, fontSize: 13, textAlign: 'center', marginBottom: 8 },
  section: { marginTop: 16 },
  sectionTitle: { fontWeight: '700', color: colors.TEXT_REGULAR, marginBottom: 6 },
  guide: { color: colors.TEXT_REGULAR, lineHeight: 20 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.COLOR_WHITE },
  missingText: { color: colors.TEXT_REGULAR, fontSize: 15, textAlign: 'center' },
});
