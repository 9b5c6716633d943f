/*
 * Collects the buyer's details and a payment method for a vip appointment, then sends both with
 * the route's payload in one create request. Pressing pay goes through the form's submit, which
 * leads to afterValid; the payment method is checked there, because it lives in its own state and
 * not in the form values. The price comes from useTrivoPoints and decides whether a method is
 * required. Layout offsets are kept in refs, so the scroll view can be moved to a field or to the
 * methods section without a render for each measurement.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useForm } from '@/components/form';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronDownIcon, PhoneIcon } from '@/components/icons';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { appConfig } from '@/core/config/appConfig';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { callNumber } from '@/core/links';
import { getDistrictBelmora, getWardBelmora } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { replyFailureText } from '@/core/store/workerKit';
import { isRecord } from '@/core/utils/values';
import { TotalBar } from '@/components/frames/TotalBar';
import { BuyerForm } from '@/components/form/BuyerForm';
import { buyerFromAccount, validateBuyerInfo, type BuyerValues } from '@/components/form/buyerRules';
import { createAppointmentInjection, getSlotBookingConfig } from '../appointmentActions';
import type { AppointmentRouteParams } from '../appointmentRoutes';
import { selectRulesLoaded } from '../appointmentSelectors';
import type { AppointmentInjection, BookingBuyer } from '../appointmentTypes';
import { conflictDetailParams } from '../slotBooking/conflict';
import { SlotPaymentMethods, type SlotPaymentType } from '../slotPayment/SlotPaymentMethods';
import { numberText } from '../slotPayment/trivoRules';
import { useTrivoPoints } from '../slotPayment/useTrivoPoints';
import { selectAccountValues } from '@/features/account';

/**
 * A Vietnamese sentence handed to tAny, unlike the keys given to t elsewhere on the screen.
 */
const NO_METHOD = 'Vui lòng chọn phương thức thanh toán';
/**
 * Only the form values named here reach bookingBuyer, so a new buyer field must be added to this
 * list as well as to the form.
 */
const BUYER_FIELDS = ['fullName', 'phone', 'email', 'identityNumber', 'address', 'province', 'district', 'ward', 'provinceName', 'districtName', 'wardName'] as const;

/**
 * Taken from the selector's own parameter, so the typed store below stays in step with what
 * selectRulesLoaded reads.
 */
type RulesState = Parameters<typeof selectRulesLoaded>[0];

/**
 * A controlled header: it holds no open state, so the screen can open a section itself, as onPay
 * and afterValid do.
 */
function Section({ title, open, onToggle, testID }: { title: string; open: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.sectionHeader} testID={testID}>
      <AppText textType="700" fontSize={14} accessibilityRole="header">
        {title}
      </AppText>
      <ChevronDownIcon size={20} color={colors.PRIMARY} style={open ? styles.turned : undefined} />
    </Pressable>
  );
}

/**
 * Copies the eleven listed fields and turns a null or undefined one into an empty string, so the
 * keys are always present. With only fullName set to 'An', the result has fullName 'An' and ten
 * empty strings. The cast is needed because Object.fromEntries loses the key names.
 */
const buyerOf = (values: BuyerValues): BookingBuyer =>
  Object.fromEntries(BUYER_FIELDS.map((field) => [field, values[field] ?? ''])) as BookingBuyer;

/** The buyer and the payment method of a vip appointment, then the create and its payment. */
export function PaymentAppointmentScreen() {
  const params = useRoute<ScreenRoute<AppointmentRouteParams, 'PaymentAppointment'>>().params;
  // Without a usable payload the screen still renders, and the request body then holds just the
  // buyer and the payment type.
  const payload: AppointmentInjection = isRecord(params?.payload) ? params.payload : {};
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  // The store itself is taken, not a selected value, so the rules check in the effect below can
  // read the state without subscribing the screen to it.
  const store = useStore<RulesState>();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const account = useSelector(selectAccountValues);
  const { points, vipBookingAmount, checkTrivo, enableTrivo } = useTrivoPoints();
  // A missing or non-numeric amount becomes 0: undefined gives NaN and then 0, while '150000'
  // gives 150000. The total bar and the method check use this number; SlotPaymentMethods gets the
  // amount unconverted.
  const price = Number(vipBookingAmount) || 0;
  const [method, setMethod] = useState<SlotPaymentType | null>(null);
  const [buyerOpen, setBuyerOpen] = useState(true);
  const [methodsOpen, setMethodsOpen] = useState(true);
  const [notice, setNotice] = useState(false);
  const pay = useOncePerTap();
  const scroll = useRef<ScrollView | null>(null);
  // Field name to vertical offset in the scroll content, summed from the section's top and the
  // field's own y: 300 and 120 give 420. The form is handed this very object, so entries are
  // written into it in place.
  const positions = useRef<Record<string, number | undefined>>({});
  const buyerTop = useRef(0);
  const methodsTop = useRef(0);

  // The arrow around afterValid delays the call until a submit, by which time the form constant
  // that afterValid reads has been assigned. An absent account is replaced by an empty record
  // before the initial values are built.
  const form = useForm<BuyerValues>(buyerFromAccount(account ?? {}), () => afterValid(), (v) => validateBuyerInfo(v), scroll, positions.current);
  const { values } = form;

  // the price and the Trivo switch must never be the initial rules'
  useEffect(() => {
    // Asks for the booking rules just when the store has none yet, so returning here with loaded
    // rules sends no second request.
    if (!selectRulesLoaded(store.getState())) dispatch(getSlotBookingConfig());
  }, [dispatch, store]);
  // Also runs on the first render, so a province prefilled from the account gets its district list
  // without the user touching the field. An empty province asks for nothing.
  useEffect(() => {
    if (values.province) dispatch(getDistrictBelmora(values.province));
  }, [dispatch, values.province]);
  // The same for the wards of a chosen or prefilled district; it depends on the district alone, so
  // other edits do not reload the list.
  useEffect(() => {
    if (values.district) dispatch(getWardBelmora(values.district));
  }, [dispatch, values.district]);

  const onRefused = (reply: unknown) => {
    // a 401 has been said by the client, and the session road takes over
    if (reply === true) return;
    // A reply that is no record, such as a network error value, is read as an empty one and ends
    // in the plain alert.
    const record = isRecord(reply) ? reply : {};
    const message = replyFailureText(reply);
    // A refusal counts as a conflict with an existing appointment when success is exactly false
    // and data is a record. For { success: false, data: { paymentStatus: 'paid' } } the alert
    // offers to change that appointment; with any other status it offers to cancel it.
    const conflict = record.success === false && isRecord(record.data) ? record.data : null;
    showAlert({
      animationType: 'fade',
      contentTitle: t('TAB_NOTIFICATION'),
      message,
      buttons: conflict
        ? [
            {
              label: conflict.paymentStatus === 'paid' ? t('CHANGE_APPOINTMENT') : t('CANCEL_APPOINTMENT_FULL'),
              // Both labels open the same detail screen; the button itself changes or cancels
              // nothing.
              onPress: () => navigationService.navigate('DetailAppointment', conflictDetailParams(conflict, t('NOT_UPDATE_YET'))),
            },
            { label: t('I_UNDERSTAND'), active: true },
          ]
        : [{ label: t('I_UNDERSTAND'), active: true }],
    });
  };

  function afterValid() {
    // A price of 0 needs no method. With price 150000 and no choice the notice opens and nothing
    // is sent; with price 0 and no choice the request goes out with a null paymentType.
    if (!method && price !== 0) {
      // Opened before the notice shows, so the methods are already visible when its confirm button
      // scrolls to them.
      setMethodsOpen(true);
      setNotice(true);
      return;
    }
    // The spread comes first, so the buyer and method chosen here replace any bookingBuyer or
    // paymentType in the payload. The cast lets null through a field typed as a string.
    const body: AppointmentInjection = { ...payload, bookingBuyer: buyerOf(form.values), paymentType: method ?? (null as unknown as string) };
    // one create-and-pay per tap: a second tap before the reply sends nothing
    pay.run((done) => {
      setLoading(true);
      dispatch(
        createAppointmentInjection(body, onRefused, () => {
          // The closing callback drops the loading state and releases the tap guard together;
          // without done the pay button would stay disabled through pay.busy.
          setLoading(false);
          done();
        }),
      );
    });
  }

  // A collapsed section does not render BuyerForm, so it is opened first; otherwise a validation
  // message could belong to a field the user cannot see.
  const onPay = () => {
    setBuyerOpen(true);
    form.handleSubmit();
  };

  return (
    <ScreenContainer
      title={t('PAYMENT')}
      testID="slot-payment"
      right={
        <Pressable accessibilityRole="button" accessibilityLabel="Hotline" onPress={() => void callNumber(appConfig.SORVIK_HOTLINE)} style={styles.phone} testID="slot-payment-hotline">
          <PhoneIcon size={20} color={colors.COLOR_WHITE} />
        </Pressable>
      }
    >
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        <View onLayout={(e) => (buyerTop.current = e.nativeEvent.layout.y)}>
          <Section title={t('BUYER_INFORMATION')} open={buyerOpen} onToggle={() => setBuyerOpen((o) => !o)} testID="slot-payment-buyer-toggle" />
          {buyerOpen ? <BuyerForm form={form} onFieldLayout={(field, y) => (positions.current[field] = buyerTop.current + y)} /> : null}
        </View>
        <View onLayout={(e) => (methodsTop.current = e.nativeEvent.layout.y)}>
          <Section title={t('PAYMENT_METHOD')} open={methodsOpen} onToggle={() => setMethodsOpen((o) => !o)} testID="slot-payment-method-toggle" />
          {methodsOpen ? (
            <View style={styles.methods}>
              <SlotPaymentMethods value={method} onChoose={setMethod} points={points} price={vipBookingAmount} check={checkTrivo} enableTrivo={enableTrivo} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <TotalBar label={t('TOTALIZE')} amount={`${numberText(price)} VNĐ`} buttonText={t('PAYMENT')} onPress={onPay} disabled={pay.busy} testID="slot-payment" />
      <ConfirmModal
        visible={notice}
        title={t('TAB_NOTIFICATION')}
        content={tAny(NO_METHOD)}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={() => {
          // Confirming closes the notice and moves to the methods section, while cancelling just
          // closes it.
          setNotice(false);
          scroll.current?.scrollTo({ y: methodsTop.current, animated: true });
        }}
        onPressCancel={() => setNotice(false)}
        testID="slot-payment-notice"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  phone: { padding: 10 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.PAPER },
  turned: { transform: [{ rotate: '180deg' }] },
  methods: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.COLOR_WHITE },
});
