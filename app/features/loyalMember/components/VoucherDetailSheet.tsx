/*
 * Shows one voucher as a ticket in a scrolling sheet: picture and name above the cut line, QR
 * code, copyable code and expiry below it, then the centres and terms. The voucher itself draws
 * the ticket at once, while the optional detail adds the centre list, the terms and the payment
 * type that decides whether the use button appears. Copying goes through the clipboard wrapper and
 * reports only a success. Using the voucher closes the sheet through the caller and then navigates
 * by the size of the cart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { DashedLine } from '@/components/frames/DashedLine';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { showMessage } from '@/core/api/showMessage';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_BUTTON } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { clipboard } from '@/platform/clipboard';
import { StatusVoucher, TypeApproval, type Voucher, type VoucherDetail } from '../voucherTypes';
import { daysToExpiry, expiryDay } from './voucherDisplay';
import { QRCodeButton } from './QRCodeButton';
import { CouponPicture, DANGER_TEXT, Notch } from './VoucherTicket';
import { CopyIcon } from './offerIcons';
import { selectCartSize } from '@/features/vaccine';

export interface VoucherDetailSheetProps {
  /**
   * The ticket part is drawn from this alone, so it is complete before the detail arrives.
   */
  data: Voucher;
  /** absent while it loads, or after a failed request */
  detail?: VoucherDetail;
  /** closes the sheet before "Sử dụng ngay" leaves the screen */
  onDone?: () => void;
}

/**
 * Used both for the scroll background and for the two notches; they must share one colour, or the
 * half circles would stand out as dots instead of looking cut out of the white panel.
 */
const GROUND = '#F5F6F8';

/** The whole voucher: its QR code, the code to copy, where it applies and its terms. */
export function VoucherDetailSheet({ data, detail, onDone }: VoucherDetailSheetProps) {
  const { t } = useI18n();
  // Read through a subscription, so the branch in useNow works with the cart size of the latest
  // render.
  const inCart = useSelector(selectCartSize);
  // A voucher without a code becomes an empty string here, so the QR button, the labels and the
  // clipboard are always given a string rather than null or undefined.
  const code = data.code ?? '';
  // Holds a string-table key that is translated when drawn. Any status other than expired or used
  // gives null, and the QR code then stays uncovered.
  const veil = data.status === StatusVoucher.expired ? 'EXPIRE' : data.status === StatusVoucher.used ? 'USED' : null;
  // An empty string for a missing or unreadable expiry, which drops the date row. The one-day
  // warning is worked out separately by daysToExpiry, so both can show together: an expiry 30
  // hours ahead gives the date and the warning.
  const day = expiryDay(data.expired);
  // Needs the claim status and a payment type of online or both. Without a detail both comparisons
  // fail, so the button stays hidden while it loads or after a failed request, and a voucher for
  // payment at a centre never gets it.
  const usable =
    data.status === StatusVoucher.claim && (detail?.typePayment === TypeApproval.online || detail?.typePayment === TypeApproval.both);
  // A missing detail or a value that is not an array becomes an empty list, which hides the whole
  // section and keeps the map below from failing.
  const centers = Array.isArray(detail?.centerApprovals) ? detail.centerApprovals : [];

  // The press handler does not wait for the clipboard; the promise is dropped on purpose with
  // void, and the message follows when it resolves.
  const copy = () => {
    void clipboard.setString(code).then((done) => {
      // A falsy result shows nothing, so the user sees no message when the copy did not go
      // through.
      if (done) showMessage('Đã sao chép thành công', 'success');
    });
  };

  // as the home grid starts an order
  const useNow = () => {
    // Runs before either navigate call, so the sheet is told to close while its own screen is
    // still in front.
    onDone?.();
    // With one or more items in the cart the user goes on to the booking; with an empty cart a
    // profile has to be chosen first, and isCheckPromotion travels along as a route parameter.
    if (inCart > 0) navigationService.navigate('BookingVaccine');
    else navigationService.navigate('ListProfileInjected', { isCheckPromotion: true });
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="voucher-detail-sheet">
      <View style={styles.panel}>
        <View style={styles.head}>
          <CouponPicture voucher={data} size={56} />
          <AppText textType="700" fontSize={15} textAlign="center" color={colors.TEXT_BLACK}>
            {data.name}
          </AppText>
        </View>
        <View style={styles.cut}>
          <Notch edge="left" ground={GROUND} />
          <DashedLine style={styles.dash} />
          <Notch edge="right" ground={GROUND} />
        </View>
        <View style={styles.body}>
          <View style={styles.qr}>
            <QRCodeButton value={code} size={WIDTH_BUTTON / 3} accessibilityLabel={`Mã QR ${code}`} testID="voucher-qr" />
            {veil ? (
              <View style={styles.veil} testID="voucher-qr-veil">
                <AppText textType="800" fontSize={14} color={DANGER_TEXT}>
                  {t(veil)}
                </AppText>
              </View>
            ) : null}
          </View>
          <AppButton testID="voucher-copy" accessibilityRole="button" accessibilityLabel={`Sao chép mã ưu đãi ${code}`} onPress={copy} style={styles.copy}>
            <AppText fontSize={13} color={colors.TEXT_REGULAR}>
              {'Mã ưu đãi'}
              {': '}
              <AppText textType="800" fontSize={13} color={colors.TEXT_BLACK}>
                {code}
              </AppText>
            </AppText>
            <CopyIcon size={18} color={colors.PRIMARY} />
          </AppButton>
          {day ? <AppText fontSize={12} color={colors.TEXT_REGULAR}>{`Hạn sử dụng: ${day}`}</AppText> : null}
          {data.desciption ? (
            <AppText fontSize={11} textAlign="center" color={colors.TEXT_SECONDARY}>
              {data.desciption}
            </AppText>
          ) : null}
          {daysToExpiry(data.expired) === 1 ? (
            <AppText fontSize={12} color={DANGER_TEXT}>
              {'Hết hạn trong '}
              {1}
              {' ngày'}
            </AppText>
          ) : null}
          {usable ? (
            <AppButton testID="voucher-use-now" accessibilityRole="button" onPress={useNow} style={styles.use}>
              <AppText textType="800" fontSize={14} color={colors.COLOR_WHITE}>
                {'Sử dụng ngay'}
              </AppText>
            </AppButton>
          ) : null}
        </View>
      </View>
      {centers.length > 0 ? (
        <View style={styles.section} testID="voucher-centers">
          <AppText textType="700" fontSize={13} color={colors.TEXT_BLACK}>
            {'Voucher chỉ áp dụng ở các trung tâm SORVIK sau:'}
          </AppText>
          {centers.map((c, i) => (
            <View key={`${String(c.id ?? '')}-${i}`} style={styles.center}>
              <AppText fontSize={12} textType="700" color={colors.TEXT_REGULAR}>{`${i + 1}. ${c.name ?? ''}`}</AppText>
              {c.address ? (
                <AppText fontSize={11} color={colors.TEXT_SECONDARY}>
                  {c.address}
                </AppText>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {detail?.policyVoucher ? (
        <View style={styles.section} testID="voucher-policy">
          <AppText textType="700" fontSize={13} color={colors.TEXT_BLACK}>
            {'Điều khoản chung của Voucher:'}
          </AppText>
          <AppText fontSize={12} color={colors.TEXT_REGULAR}>
            {detail.policyVoucher}
          </AppText>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The sheet grows with its content up to 70% of the screen height and scrolls beyond that. The cut
 * row is 1 high and the notches are 12, placed at top -5.5, so they run from -5.5 to 6.5 and
 * centre on the row at 0.5. The veil is white at 0.7 opacity, so the QR code under it is faded,
 * not removed.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: HEIGHT_SCREEN * 0.7, backgroundColor: GROUND },
  content: { padding: 16, gap: 12 },
  panel: { backgroundColor: colors.COLOR_WHITE, borderRadius: 12 },
  head: { alignItems: 'center', gap: 8, padding: 16 },
  cut: { height: 1, justifyContent: 'center' },
  dash: { marginHorizontal: 12 },
  body: { alignItems: 'center', gap: 10, padding: 16 },
  qr: { alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)', alignItems: 'center', justifyContent: 'center' },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, paddingHorizontal: 8 },
  use: { backgroundColor: colors.PRIMARY, borderRadius: 8, paddingVertical: 12, alignSelf: 'stretch', alignItems: 'center' },
  section: { backgroundColor: colors.COLOR_WHITE, borderRadius: 12, padding: 16, gap: 8 },
  center: { gap: 2 },
});
