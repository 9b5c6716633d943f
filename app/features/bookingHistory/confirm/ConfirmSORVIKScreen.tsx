// The order confirmation opened by name (a launch link, a home banner): it shows the booking the
// slice holds, paid or unpaid, and asks for it again a second after opening.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { useBackPress } from '@/components/navigation/useBackPress';
import { HtmlContent } from '@/components/html';
import confirmPaid from '@/assets/images/vaccine/BG-Confirm-Paid.svg';
import confirmUnpaid from '@/assets/images/vaccine/BG-Confirm-UnPaid.svg';
import { VectorIcon, type IconName } from '@/components/icons';
import { ArrowLeftIcon } from '@/components/icons/VectorIcon';
import { colors } from '@/components/theme/colors';
import { hotlines } from '@/core/config/appConfig';
import { paymentConfig } from '@/core/config/paymentConfig';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { openURL } from '@/core/links';
import { Picture, svgSource } from '@/platform/assets';
import { navigationService } from '@/core/navigation/navigationService';
import { getBookingDetail, updateBookingPaymentResponse } from '@/features/booking';
import { BankAccountCard } from '@/features/booking';
import { CENTRE_LIST_URL } from '../updaters/updaterLinks';
import { BookingStepIndicator } from './BookingStepIndicator';
import { COVID_ORDER_ACCOUNTS, notifyKind, paidResultLine, personCount, transferContent, unpaidResultLine } from './confirmTexts';
import { selectBookingDetail } from '@/features/booking';

/**
 * Exported so the tests can move their clock by the same delay.
 */
export const RELOAD_AFTER_MS = 1000;
/**
 * Field names and types go unchecked under this type, so the views convert ids and amounts
 * themselves before showing them.
 */
type Values = Record<string, any>;

// Home is the first tab of the signed-in stack's tab route
const openHome = () => navigationService.navigate('Home');
/**
 * Promise.resolve lets the catch work whether openURL returns a promise or a plain value. A
 * rejection is swallowed, so a device that cannot dial simply stays on the screen.
 */
const dial = () => void Promise.resolve(openURL(`tel:${hotlines.SORVIK_HOTLINE}`)).catch(() => undefined);

/**
 * The store drives this screen: the selector supplies the booking, one effect asks for it again,
 * and the other copies its status into local state, which picks the view. A changed booking in the
 * slice therefore updates an open screen without any navigation.
 */
export function ConfirmSORVIKScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  // The hooks below read it with ?., but the two views read its fields directly and need an
  // object, even an empty one.
  const booking = useSelector(selectBookingDetail) as Values;
  // Undefined until the effect below has run, so the first render takes the unpaid branch even for
  // a paid booking.
  const [status, setStatus] = useState<string | undefined>(undefined);
  const pressBack = useBackPress(openHome);
  // Keeps the id from the first render, so the reload asks for the booking the screen opened with
  // even if the slice changes within that second. An id that is missing or not a string becomes
  // '', which means no reload.
  const firstId = useRef(typeof booking?.id === 'string' ? booking.id : '');

  // Depends on dispatch alone, which stays the same for a given store, so the timer starts once
  // per mount. Listing the booking as a dependency would start another reload whenever a reply
  // replaced it.
  useEffect(() => {
    const id = firstId.current;
    // nothing to ask for without an id; a closed screen asks for nothing
    if (!id) return;
    const timer = setTimeout(() => dispatch(getBookingDetail({ bookingId: id })), RELOAD_AFTER_MS);
    // Drops a timer still waiting when the screen closes; one that has already fired is not
    // affected.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Runs on mount and whenever the slice holds a different booking object. The action it
  // dispatches must not itself lead to a new object from selectBookingDetail, or the effect would
  // keep triggering itself.
  useEffect(() => {
    // A status that is not a string becomes undefined, which also clears the one left by an
    // earlier booking.
    setStatus(typeof booking?.status === 'string' ? booking.status : undefined);
    // The held booking is passed on as the payment response only when it has a usable id, so an
    // empty slice is not announced as a result.
    if (typeof booking?.id === 'string' && booking.id) dispatch(updateBookingPaymentResponse(booking));
  }, [booking, dispatch]);

  // Only the exact status 'paid' opens PaidView; anything else, undefined included, opens
  // UnpaidView. The empty View after the title is as wide as the back button, which keeps the
  // title centred. Step 3 without isInjection is the last of the band's three steps.
  return (
    <View style={styles.screen} testID="confirm-sorvik-screen">
      <StatusBarSpacer />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Trang chủ" onPress={pressBack} style={styles.back} testID="confirm-sorvik-back">
          <ArrowLeftIcon size={24} color={colors.COLOR_WHITE} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('BOOKING')}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.white}>
        <BookingStepIndicator step={3} />
        <ScrollView showsVerticalScrollIndicator={false} keyboardDismissMode="on-drag" testID="confirm-sorvik-body">
          {status === 'paid' ? <PaidView booking={booking} /> : <UnpaidView booking={booking} />}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Built once at module level, so renders reuse the same source objects.
 */
const PAID_PICTURE = svgSource(confirmPaid);
const UNPAID_PICTURE = svgSource(confirmUnpaid);

/**
 * One line of the order box: icon and label, then the value. The value is a ready string, so
 * callers format money with vnd first; testID goes on the value's Text, letting a test read the
 * value without the label.
 */
function Row({
  icon,
  label,
  value,
  money = false,
  big = false,
  testID,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Pushes the value to the far edge, so that the amounts line up on the right.
   */
  money?: boolean;
  /**
   * Enlarges label and value together, from 13 to 15; used for the amount to pay.
   */
  big?: boolean;
  testID?: string;
}) {
  // Icon and label share one View so that they stay together when the row wraps and a long value
  // moves to the next line.
  const labelled = (
    <View style={styles.rowStart}>
      <VectorIcon name={icon} size={16} color={colors.PRIMARY} />
      <Text style={[styles.rowLabel, big && styles.big]}>{` ${label} :`}</Text>
    </View>
  );
  return (
    <View style={[styles.row, money && styles.moneyRow]}>
      {labelled}
      <Text style={[styles.rowValue, big && styles.big]} testID={testID}>{` ${value} `}</Text>
    </View>
  );
}

/**
 * Closes both views with the same thanks and number; the unpaid note also has its own link to
 * dial.
 */
function Hotline() {
  const { t } = useI18n();
  return (
    <View style={styles.centre}>
      <Text style={[styles.bold, styles.centreText]}>{t('SORVIK_THANK')}</Text>
      <Pressable accessibilityRole="link" onPress={dial} testID="confirm-sorvik-hotline">
        <Text style={styles.orange}>{`Hotline ${hotlines.SORVIK_HOTLINE}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * detailKey changes only the wording of the first button, and its type limits it to the two keys
 * the views use. Both versions open the same screen.
 */
function Footer({ detailKey }: { detailKey: 'SEE_DETAIL_BOOKING' | 'SEE_DETAIL' }) {
  const { t } = useI18n();
  // BookingDetail is opened without parameters, so the booking to show is not passed along from
  // here. The outlined style comes after footerButton in the array, so its white background
  // replaces the filled one.
  return (
    <View style={styles.footer}>
      <AppButton accessibilityRole="button" accessibilityLabel={t(detailKey)} lineButton onPress={() => navigationService.navigate('BookingDetail')} style={[styles.footerButton, styles.outlined]} testID="confirm-sorvik-detail">
        <Text style={styles.outlinedText}>{t(detailKey)}</Text>
      </AppButton>
      <AppButton accessibilityRole="button" accessibilityLabel={t('CONTINUE_ORDERING')} onPress={() => openHome()} style={styles.footerButton} testID="confirm-sorvik-continue">
        <Text style={styles.filledText}>{t('CONTINUE_ORDERING')}</Text>
      </AppButton>
    </View>
  );
}

/**
 * Shows the result line, the code, the number of people and the amount paid. The sentence about
 * other vaccines appears only when notifyKind gives 'covidnormal'.
 */
function PaidView({ booking }: { booking: Values }) {
  const { t } = useI18n();
  // Number(...) || 0 turns a missing or unreadable amount into 0, so vnd never receives NaN:
  // '500000' gives 500000 and undefined gives 0.
  return (
    <View style={styles.view} testID="confirm-sorvik-paid">
      <Picture source={PAID_PICTURE} style={styles.picture} resizeMode="cover" accessibilityRole="image" accessibilityLabel="Đã thanh toán" testID="confirm-sorvik-picture" />
      <Text style={[styles.bold, styles.centreText]} testID="confirm-sorvik-result">
        {paidResultLine(booking)}
      </Text>
      {notifyKind(booking.notifyType) === 'covidnormal' ? <Text style={styles.bold}>Với các vắc xin khác SORVIK sẽ thông báo kết quả đặt mua trong 24 giờ làm việc.</Text> : null}
      <Text style={styles.text}>Đơn đặt giữ vắc xin của Quý khách đang được xử lý với các thông tin sau:</Text>
      <View style={styles.box}>
        <Row icon="file-document-outline" label={t('BOOKING_CODE')} value={String(booking.id ?? '')} testID="confirm-sorvik-code" />
        <Row icon="account-multiple" label={t('NUMBER_OF_REGISTERS')} value={personCount(booking)} />
        <Row icon="cash" label={t('TOTAL_AMOUNT_PAYED')} value={vnd(Number(booking.amount) || 0)} />
      </View>
      <Hotline />
      <Footer detailKey="SEE_DETAIL_BOOKING" />
    </View>
  );
}

/**
 * Takes the customer from the amount due through the ways to pay, then the transfer text, and last
 * the accounts to pay into. The transfer text comes from transferContent, so for phone 0901234567
 * and id BK1 it reads 0901234567_BK1.
 */
function UnpaidView({ booking }: { booking: Values }) {
  const { t, language } = useI18n();
  // Sentences written inline below with two versions use Vietnamese for 'vi' and English for any
  // other language.
  const vi = language === 'vi';
  // Selects the accounts at the bottom: 'onlynormal' gives the northern and southern cards, and
  // every other kind gives the COVID_ORDER_ACCOUNTS list.
  const kind = notifyKind(booking.notifyType);
  // A missing or unreadable discount becomes 0, and only a value above 0 adds the two extra rows.
  // With oriAmount 550000, a discount of 50000 and amount 500000 the box shows all three. The
  // amount to pay is read from the booking and not calculated here, so the three figures agree
  // only if the booking's do.
  const discount = Number(booking.discountPackageAmount) || 0;
  // A missing discount description becomes an empty paragraph, since ?? '' stops String from
  // printing the word undefined. In the account list stk is the React key, so two entries must not
  // share one; the number before each bank is its position plus 1.
  return (
    <View style={styles.view} testID="confirm-sorvik-unpaid">
      <Picture source={UNPAID_PICTURE} style={styles.picture} resizeMode="cover" accessibilityRole="image" accessibilityLabel="Chưa thanh toán" testID="confirm-sorvik-picture" />
      <Text style={[styles.bold, styles.centreText]} testID="confirm-sorvik-result">
        {unpaidResultLine(booking, t('SORVIK_CONFIRM_PAYMENT_UNPAID_TITLE'))}
      </Text>
      <Text style={styles.text}>{`  ${t('SORVIK_CONFIRM_PAYMENT_UNPAID_DESCRIPTION')}`}</Text>
      <View style={styles.box}>
        <Row icon="file-document-outline" label={t('BOOKING_CODE')} value={String(booking.id ?? '')} testID="confirm-sorvik-code" />
        <Row icon="account-multiple" label={t('NUMBER_OF_REGISTERS')} value={personCount(booking)} />
        {discount > 0 ? (
          <>
            <Row icon="cash" label="Tổng tiền" value={vnd(Number(booking.oriAmount) || 0)} money />
            <View style={[styles.row, styles.moneyRow]} testID="confirm-sorvik-discount">
              <View style={{ width: WIDTH_SCREEN * 0.45 }}>
                <HtmlContent content={`<p>${String(booking.discountPackageDescription ?? '')}</p>`} />
              </View>
              <Text style={styles.rowValue}>{vnd(discount)}</Text>
            </View>
          </>
        ) : null}
        <Row icon="cash" label="Số tiền cần thanh toán" value={vnd(Number(booking.amount) || 0)} money big />
      </View>
      <Text style={styles.shaded}>{t('PAYMENT_GUIDE')}</Text>
      <Text style={styles.text}>
        1. Quý khách có thể thanh toán trực tiếp tại các trung tâm của SORVIK trên toàn quốc,
        <Text accessibilityRole="link" style={styles.underline} onPress={() => void Promise.resolve(openURL(CENTRE_LIST_URL)).catch(() => undefined)}>
          {' xem danh sách trung tâm'}
        </Text>
      </Text>
      <Text style={styles.text}>{`2. ${vi ? 'Quý khách có thể thanh toán bằng hình thức chuyển khoản như sau:' : 'You can pay by bank transfer as follows:'}`}</Text>
      <View style={styles.shadedBox}>
        <Text style={styles.text}>
          {`${vi ? 'Vui lòng chuyển khoản số tiền' : 'Please transfer the amount'} `}
          <Text style={styles.bold}>{`${vnd(Number(booking.amount) || 0)} `}</Text>
          {vi ? 'với nội dung như sau:' : 'with the following content:'}
        </Text>
        <Text style={styles.bold} testID="confirm-sorvik-transfer">
          {transferContent(booking)}
        </Text>
      </View>
      <Text style={styles.shaded}>{t('SORVIK_BENEFICIARY_INFORMATION')}</Text>
      {kind === 'onlynormal' ? (
        <View testID="confirm-sorvik-regional">
          <BankAccountCard title={t('NORTHERN')} data={paymentConfig.TRANSFER_ACCOUNTS.NORTHERN} />
          <BankAccountCard title={t('SOUTH')} data={paymentConfig.TRANSFER_ACCOUNTS.SOUTH} />
        </View>
      ) : (
        <View style={styles.box} testID="confirm-sorvik-covid-accounts">
          {COVID_ORDER_ACCOUNTS.map((a, i) => (
            <View key={a.stk} style={styles.account}>
              <Text style={styles.bold}>{`${i + 1}. Ngân hàng ${a.bank}`}</Text>
              <Text style={styles.text}>{`Tên TK: ${a.owner}`}</Text>
              <Text style={styles.text}>
                {'STK: '}
                <Text style={styles.accountNumber}>{a.stk}</Text>
              </Text>
              <Text style={styles.text}>{a.bank_address}</Text>
            </View>
          ))}
        </View>
      )}
      <Text style={[styles.text, styles.centreText]}>
        {vi
          ? 'Lưu ý: Nếu quý khách không nhận được tin nhắn xác nhận đã thanh toán từ SORVIK trong vòng 48 giờ (Không tính thứ 7, chủ nhật) sau khi hoàn tất quá trình chuyển khoản, vui lòng liên hệ đến'
          : 'Note: If you do not receive the SMS confirming payment from SORVIK within 48 hours (Excluding Saturday, Sunday) after completing the transfer process, please contact to'}{' '}
        <Text accessibilityRole="link" style={styles.orange} onPress={dial}>
          {` hotline ${hotlines.SORVIK_HOTLINE} `}
        </Text>
        {vi ? 'để được hỗ trợ' : 'for assistance'}.
      </Text>
      <Hotline />
      <Footer detailKey="SEE_DETAIL" />
    </View>
  );
}

/**
 * The picture's side margins of -16 cancel the padding of 16 in view, letting it reach both screen
 * edges, so change those two together. The footer buttons take 40% of the screen each: at 375 that
 * is 150 apiece within the 343 left by the padding, and space-evenly divides the remaining 43 into
 * three gaps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.PRIMARY },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.COLOR_WHITE, fontSize: 17, fontWeight: '800' },
  white: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  view: { paddingHorizontal: 16, paddingBottom: 32 },
  // the picture area is 30% of the screen high and as wide as the screen
  picture: { height: 0.3 * HEIGHT_SCREEN, width: WIDTH_SCREEN, marginHorizontal: -16, marginBottom: 12 },
  bold: { fontWeight: '700', color: colors.TEXT_BLACK, fontSize: 14, marginTop: 6 },
  centreText: { textAlign: 'center' },
  text: { color: colors.TEXT_BLACK, fontSize: 13, marginTop: 8, lineHeight: 19 },
  box: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 4 },
  moneyRow: { justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { color: colors.TEXT_BLACK, fontSize: 13 },
  rowValue: { fontWeight: '700', color: colors.TEXT_BLACK, fontSize: 13 },
  big: { fontSize: 15 },
  shaded: { backgroundColor: colors.PAPER, padding: 10, marginTop: 16, fontWeight: '700', color: colors.TEXT_BLACK },
  shadedBox: { backgroundColor: colors.PAPER, padding: 12, marginTop: 8, borderRadius: 8 },
  underline: { textDecorationLine: 'underline', color: colors.PRIMARY },
  account: { marginBottom: 10 },
  accountNumber: { color: colors.PRIMARY, fontWeight: '700' },
  orange: { color: '#A84E00', fontWeight: '700', textAlign: 'center', marginTop: 6 },
  centre: { alignItems: 'center', marginTop: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  footerButton: { width: WIDTH_SCREEN * 0.4, height: 44, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: colors.COLOR_WHITE, borderWidth: 1, borderColor: colors.PRIMARY },
  outlinedText: { color: colors.PRIMARY, fontWeight: '700' },
  filledText: { color: colors.COLOR_WHITE, fontWeight: '700' },
});
