/*
 * Collects the buyer's details and a payment method for the cart, then dispatches the booking.
 * Pressing pay validates the form and calls afterValid, which either opens a dialog or turns the
 * overlay on and sets sendingWithoutGifts. An effect watching that flag calls send after a short
 * delay; send has the voucher checked when the promotion asks for it, builds the request and
 * dispatches initBooking. One alert state decides which dialog is shown, and the dialog buttons
 * move to another alert, change the method or start the sending.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useForm } from '@/components/form';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronDownIcon, ChevronUpIcon, PhoneIcon } from '@/components/icons';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { isApiSuccess } from '@/core/api/types';
import { appConfig } from '@/core/config/appConfig';
import { appConstants } from '@/core/constants';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { callNumber } from '@/core/links';
import { getDistrictBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { selectBookingConfig, selectCart, selectCartVoucher, selectPromotion, selectTotalWithVoucher } from '@/features/vaccine';
import { initBooking } from '../bookingActions';
import { buildBookingRequest } from '../bookingRequest';
import { bookingService } from '../bookingService';
import { cartTotal } from '../cart/cartRules';
import { requestVoucher } from '../cart/orderVoucher';
import type { CheckoutPaymentType } from '../bookingTypes';
import { BuyerForm } from '@/components/form/BuyerForm';
import { buyerFromAccount, validateBuyerInfo, type BuyerValues } from '@/components/form/buyerRules';
import { TotalBar } from '@/components/frames/TotalBar';
import { PaymentMethodList } from '../components/PaymentMethodList';
import { cartGiftVaccine, giftRuleAtPaymentHtml, giftRuleOnChoosingHtml, paymentTotal } from '../rules/paymentRules';
import { CHECK_ORDER, NO_METHOD_TEXT, OTHER_CHOICE, VOUCHER_REFUSED_DEFAULT, type PaymentAlert } from './paymentAlerts';
import { saidByClient } from '@/core/api/failureText';
import { selectAccountValues } from '@/features/account';

/**
 * Wait between setting sendingWithoutGifts and calling send; leaving the screen within it cancels
 * the order.
 */
const SEND_DELAY_MS = 100;

/**
 * Holds no state of its own: the screen owns open, so it can unfold a section itself when the
 * buyer has to look at it.
 */
function Section({ title, open, onToggle, testID }: { title: string; open: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.sectionHeader}
      testID={testID}
    >
      <AppText textType="700" fontSize={14} accessibilityRole="header">
        {title}
      </AppText>
      {open ? <ChevronUpIcon size={20} color={colors.TEXT_BLACK} /> : <ChevronDownIcon size={20} color={colors.TEXT_BLACK} />}
    </Pressable>
  );
}

export function PaymentInfoScreen() {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const account = useSelector(selectAccountValues);
  const cart = useSelector(selectCart);
  const promotion = useSelector(selectPromotion);
  const config = useSelector(selectBookingConfig);
  const voucher = useSelector(selectCartVoucher);
  const totalWithVoucher = useSelector(selectTotalWithVoucher);

  const total = useMemo(() => paymentTotal(cart, totalWithVoucher, promotion), [cart, totalWithVoucher, promotion]);
  const gift = useMemo(() => cartGiftVaccine(cart), [cart]);
  // Both halves are needed: a cart without a gift is never warned about, whatever the
  // configuration says.
  const giftRule = Boolean(gift) && config?.vaccinePromotionType === appConstants.PROMOTION_VACCINE.FIRST_BOOKING;
  // A voucher that is no record or has no code becomes '', which the next line reads as no
  // voucher.
  const voucherCode = isRecord(voucher) && voucher.code ? String(voucher.code) : '';
  // With a voucher code or nothing to pay the method list is not drawn and the order is paid as
  // cash.
  const offlineOnly = voucherCode !== '' || total === 0;

  // Cash is preset when there is no list to choose from. Otherwise null means not chosen yet, and
  // afterValid stops on it.
  const [method, setMethod] = useState<CheckoutPaymentType | null>(offlineOnly ? 'cash' : null);
  const [buyerOpen, setBuyerOpen] = useState(true);
  const [paymentOpen, setPaymentOpen] = useState(true);
  // Holds one alert at a time; setting another replaces the open dialog and null closes it.
  const [alert, setAlert] = useState<PaymentAlert | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const positions = useRef<Record<string, number | undefined>>({});
  const buyerTop = useRef(0);
  const paymentBounds = useRef({ top: 0, end: 0 });
  // Three states: null is nothing pending, false sends the cart as it is, true sends it without
  // the gifts.
  const [sendingWithoutGifts, setSendingWithoutGifts] = useState<boolean | null>(null);

  // positions.current is filled in place by the fields' layout events and never replaced, so the
  // form keeps a live view of it. The arrow around afterValid makes each render pass a callback
  // that sees that render's method and gift rule.
  const form = useForm<BuyerValues>(buyerFromAccount(account), () => afterValid(), (v) => validateBuyerInfo(v), scroll, positions.current);
  const values = form.values;

  // Runs on opening too, so a province prefilled from the account gets its districts without being
  // picked again.
  useEffect(() => {
    if (values.province) dispatch(getDistrictBelmora(values.province));
  }, [dispatch, values.province]);
  // The same for wards, which depend on the district.
  useEffect(() => {
    if (values.district) dispatch(getWardBelmora(values.district));
  }, [dispatch, values.district]);

  // Unfolds the method section and asks about the gift. The chosen method travels inside the
  // alert, because the dialog's next step differs between transfer and cash.
  const giftChoice = (chosen: 'qrCode' | 'cash') => {
    setPaymentOpen(true);
    setAlert({ kind: 'giftOnChoosing', html: giftRuleOnChoosingHtml(gift?.name ?? ''), method: chosen });
  };

  // cash set on opening falls under the gift rule as a choice does
  useEffect(() => {
    if (giftRule && method === 'cash') giftChoice('cash');
    // only on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (chosen: CheckoutPaymentType) => {
    // The method is set before the question is asked, so going on needs no further change. Only
    // 'qrCode' and 'cash' raise the question; a card choice such as 'visa' does not.
    setMethod(chosen);
    if (giftRule && (chosen === 'qrCode' || chosen === 'cash')) giftChoice(chosen);
  };

  const scrollTo = (y: number) => scroll.current?.scrollTo({ y, animated: true });

  // the sending steps run once the overlay is on
  useEffect(() => {
    // Covers the first render and the reset made by the timer below.
    if (sendingWithoutGifts === null) return;
    const withoutGifts = sendingWithoutGifts;
    const timer = setTimeout(() => {
      // Back to null before sending: a second attempt with the same value would otherwise be no
      // state change, and this effect would not run again.
      setSendingWithoutGifts(null);
      // This send belongs to the render in which the flag was set, so it uses the form values,
      // method and cart of that moment.
      void send(withoutGifts);
    }, SEND_DELAY_MS);
    // On unmount this stops a pending send. After the timer has fired and reset the flag, clearing
    // it does nothing.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendingWithoutGifts]);

  // Expects the overlay to be on already; it is turned off here on a refused voucher, or by the
  // callback given to initBooking.
  async function send(withoutGifts: boolean) {
    // A 'vaccine' promotion is checked each time, a 'money' one only when
    // check_eligible_for_discount is set; any other type goes straight to the request.
    if (promotion.type === 'vaccine' || (promotion.type === 'money' && promotion.check_eligible_for_discount)) {
      const reply: unknown = await bookingService.checkVoucherCode(voucherCode);
      if (!isApiSuccess(reply)) {
        // The overlay goes off before the dialog opens, so the buyer can answer it and pay again.
        setLoading(false);
        if (!saidByClient(reply)) setAlert({ kind: 'voucherRefused', text: replyFailureText(reply, VOUCHER_REFUSED_DEFAULT) });
        return;
      }
    }
    // afterValid lets no null method through, so 'cash' is only a fallback for the type. Both the
    // cart total and the total with the voucher are passed, as requestVoucher works from the two.
    const request = buildBookingRequest({
      buyer: form.values,
      cart,
      paymentType: method ?? 'cash',
      voucher: requestVoucher(voucher, cartTotal(cart), totalWithVoucher),
      withoutGifts,
    });
    // The overlay stays on after the dispatch until this callback is called.
    dispatch(initBooking(request, () => setLoading(false)));
  }

  // Reached only once the buyer's details are valid. A missing method is dealt with first, then
  // the gift rule, which asks again here even if the buyer agreed when choosing. For example
  // 'visa' passes both and is sent with false, while 'qrCode' under the rule waits for the dialog.
  function afterValid() {
    if (!method) {
      setPaymentOpen(true);
      setAlert({ kind: 'noMethod' });
      return;
    }
    if ((method === 'qrCode' || method === 'cash') && giftRule) {
      setPaymentOpen(true);
      setAlert({ kind: 'giftAtPayment', html: giftRuleAtPaymentHtml(gift?.name ?? '') });
      return;
    }
    setLoading(true);
    setSendingWithoutGifts(false);
  }

  const onPay = () => {
    // A folded section does not mount BuyerForm, so its error texts would stay unseen if it were
    // not opened before validating.
    setBuyerOpen(true);
    form.handleSubmit();
  };

  const close = () => setAlert(null);
  // Worked out from alert on each render; null keeps the modal hidden, and an entry without cancel
  // shows a single button.
  const dialog = (() => {
    switch (alert?.kind) {
      case 'noMethod':
        return { content: NO_METHOD_TEXT, confirm: t('I_UNDERSTAND'), onConfirm: () => (close(), scrollTo(paymentBounds.current.top)) };
      case 'giftAtPayment':
        return {
          html: alert.html,
          cancel: t('NEXT'),
          // In the gift dialogs the cancel slot means going on. Here it starts the same delayed
          // sending as afterValid, but with true, so the gift is left out.
          onCancel: () => {
            close();
            setLoading(true);
            setSendingWithoutGifts(true);
          },
          confirm: OTHER_CHOICE,
          onConfirm: close,
        };
      case 'giftOnChoosing': {
        const chosen = alert.method;
        return {
          html: alert.html,
          cancel: t('NEXT'),
          // A transfer leads to a second dialog, the reminder, which replaces this one; cash has
          // nothing more to say and just closes.
          onCancel: () => (chosen === 'qrCode' ? setAlert({ kind: 'transferReminder' }) : close()),
          confirm: OTHER_CHOICE,
          onConfirm: () => {
            close();
            setMethod(null);
          },
        };
      }
      case 'transferReminder':
        return {
          content: t('MESSAGE_PAYMENT_REQUIRED'),
          confirm: t('I_UNDERSTAND'),
          // Goes to the bottom edge of the payment block, whereas the missing-method dialog goes
          // to its top.
          onConfirm: () => (close(), scrollTo(paymentBounds.current.end)),
        };
      case 'voucherRefused':
        return {
          content: alert.text,
          cancel: t('I_UNDERSTAND'),
          onCancel: close,
          confirm: CHECK_ORDER,
          // Leads back to the cart, where the voucher was applied; the other button keeps the
          // buyer here.
          onConfirm: () => {
            navigationService.navigate('BookingVaccine');
            close();
          },
        };
      default:
        return null;
    }
  })();

  return (
    <ScreenContainer
      title={t('PAYMENT')}
      testID="payment-info"
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hotline"
          onPress={() => void callNumber(appConfig.SORVIK_HOTLINE)}
          style={styles.phone}
          testID="payment-info-hotline"
        >
          <PhoneIcon size={20} color={colors.COLOR_WHITE} />
        </Pressable>
      }
    >
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        <View onLayout={(e) => (buyerTop.current = e.nativeEvent.layout.y)}>
          <Section title={t('BUYER_INFORMATION')} open={buyerOpen} onToggle={() => setBuyerOpen((o) => !o)} testID="payment-info-buyer-toggle" />
          {buyerOpen ? (
            <BuyerForm form={form} onFieldLayout={(field, y) => (positions.current[field] = buyerTop.current + y)} />
          ) : null}
        </View>
        <View
          onLayout={(e) => {
            const { y, height } = e.nativeEvent.layout;
            // This block sits directly in the scroll content, so its y is already a scroll offset:
            // a block at 600 with a height of 300 gives top 600 and end 900. The buyer's fields
            // are measured inside their own form, hence the added buyerTop.
            paymentBounds.current = { top: y, end: y + height };
          }}
        >
          <Section title={t('PAYMENT_METHOD')} open={paymentOpen} onToggle={() => setPaymentOpen((o) => !o)} testID="payment-info-method-toggle" />
          {paymentOpen ? (
            <View style={styles.methods}>
              <AppText fontSize={11} color={colors.TEXT_SECONDARY} numberOfLines={6}>
                {`* ${t('SORVIK_CONFIRM_PAYMENT_UNPAID_DESCRIPTION')}`}
              </AppText>
              {offlineOnly ? null : <PaymentMethodList value={method} onChoose={choose} />}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <TotalBar label={t('TOTALIZE')} amount={vnd(total)} buttonText={t('PAYMENT')} onPress={onPay} testID="payment-info" />
      <ConfirmModal
        visible={dialog !== null}
        title={t('TAB_NOTIFICATION')}
        content={dialog?.content}
        htmlContent={dialog?.html}
        showCancel={Boolean(dialog?.cancel)}
        textCancel={dialog?.cancel}
        onPressCancel={dialog?.onCancel ?? close}
        textConfirm={dialog?.confirm}
        onPressConfirm={dialog?.onConfirm}
        testID="payment-info-alert"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  phone: { padding: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.PAPER,
  },
  methods: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.COLOR_WHITE },
});
