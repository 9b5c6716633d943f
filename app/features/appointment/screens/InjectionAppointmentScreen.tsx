/*
 * Books a slot appointment or changes an existing one. One pending appointment is held here; the
 * step components receive it and report choices, and the handlers fold each choice in through the
 * pendingAppointment helpers. onNext checks the current step's part before moving on, and step 4
 * either sends the appointment or opens the payment screen with it. A change, marked by
 * oldBookingId, starts from the appointment's detail at step 3 and leaves the screen when going
 * back from there. Requests go out as dispatched actions that carry callbacks for the reply and
 * for the end.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { TotalBar } from '@/components/frames/TotalBar';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { replyFailureText } from '@/core/store/workerKit';
import { holdsChainRecord } from '@/core/utils/chainRecords';
import { isRecord } from '@/core/utils/values';
import { AddPersonModal, getListZenviProfile, selectHealthProfile, type AddPersonModalHandle, type ZenviProfile } from '@/features/profiles';
import { checkInjectionBooking, createAppointmentInjection, getSlotBookingConfig } from '../appointmentActions';
import type { AppointmentRouteParams } from '../appointmentRoutes';
import { selectRulesLoaded, selectSlotBookingConfig } from '../appointmentSelectors';
import { appointmentToSend, type AppointmentInjection } from '../appointmentTypes';
import { CenterStep } from '../slotBooking/CenterStep';
import { ConfirmStep } from '../slotBooking/ConfirmStep';
import {
  chainCode,
  fromDetail,
  isEmpty,
  isSameSlotAsCurrent,
  newPending,
  withCentre,
  withDay,
  withProfile,
  withSlot,
} from '../slotBooking/pendingAppointment';
import { ProfileStep } from '../slotBooking/ProfileStep';
import { TimeSlotStep, type TimeSlotChange } from '../slotBooking/TimeSlotStep';
import { conflictDetailParams } from '../slotBooking/conflict';

/**
 * Taken from the selector's own parameter, so that the store can be read outside rendering with
 * the state type the selector expects.
 */
type RulesState = Parameters<typeof selectSlotBookingConfig>[0];

const STEPS = [1, 2, 3, 4] as const;

const ASK_PROFILE = 'Quý khách vui lòng chọn hồ sơ tiêm chủng muốn đặt hẹn';
const ASK_CENTRE = 'Vui lòng chọn trung tâm tiêm để tiếp tục';
const ASK_SLOT = 'Quý khách vui lòng chọn khung giờ muốn đặt lịch hẹn để tiếp tục';
const SAME_SLOT = 'Khung giờ đặt hẹn khám cần đổi trùng với lịch hiện tại. Quý khách vui lòng kiểm tra lại.';
const CHECK_FAILED = 'Đã có lỗi xảy ra!';

/**
 * Digs out the message of the first trangThaiDuocDatHen entry. A missing list, an empty one, or a
 * first entry without message text gives CHECK_FAILED; later entries are not looked at.
 */
function refusalReason(reply: unknown): string {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : null;
  const first = data && Array.isArray(data.trangThaiDuocDatHen) ? data.trangThaiDuocDatHen[0] : null;
  return isRecord(first) && typeof first.message === 'string' && first.message ? first.message : CHECK_FAILED;
}

/** A slot appointment in four steps: the person, the centre, the slot and the confirmation. */
export function InjectionAppointmentScreen() {
  // Opened without params, the screen makes a new normal appointment.
  const params = useRoute<ScreenRoute<AppointmentRouteParams, 'InjectionAppointment'>>().params ?? { type: 'normal' };
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const store = useStore<RulesState>();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const rules = useSelector(selectSlotBookingConfig);
  const source = useSelector(selectHealthProfile);
  // Only profiles that hold a chain record count. An empty result turns the main button into the
  // one for connecting a profile.
  const linked = useMemo(() => (Array.isArray(source) ? source.filter(holdsChainRecord) : []), [source]);
  const [pending, setPending] = useState<AppointmentInjection>(() => newPending(params));
  const [step, setStep] = useState(1);
  // Passed on with step so that TimeSlotStep can tell how it was reached: 2 when coming forward, 4
  // when coming back, 0 before any move.
  const [previousStep, setPreviousStep] = useState(0);
  const addPerson = useRef<AddPersonModalHandle>(null);
  // One guard serves both the profile check and the final send, and its busy flag disables the
  // main button, so the user cannot press on while a check is running.
  const sending = useOncePerTap();
  const isChange = !!params.oldBookingId;
  const isVip = params.type === 'vip';
  // A missing or unreadable price becomes 0, and 0 means that no payment is asked for.
  const amount = Number(rules.vipBookingAmount) || 0;

  const alert = useCallback(
    (message: string) =>
      showAlert({
        animationType: 'fade',
        contentTitle: t('TAB_NOTIFICATION'),
        message: tAny(message),
        buttons: [{ label: t('I_UNDERSTAND'), active: true }],
      }),
    [showAlert, t, tAny],
  );

  // Runs once on opening. A change does not request the profile list because its person comes with
  // the detail.
  useEffect(() => {
    if (!isChange) dispatch(getListZenviProfile());
    // the price and the customer-code check must never be the initial rules'
    if (!selectRulesLoaded(store.getState())) dispatch(getSlotBookingConfig());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a change starts over at step 3 from the appointment each time the screen comes back
  useFocusEffect(
    useCallback(() => {
      if (!isChange || !params.detail) return;
      // The updater form keeps pending out of the dependencies. Listed there, every edit would
      // make a new callback, rerun the effect and reset the user's choice.
      setPending((now) => fromDetail(now, params.detail as AppointmentInjection, params.oldBookingId));
      setStep(3);
    }, [isChange, params.detail, params.oldBookingId]),
  );

  const onSelectProfile = (profile: ZenviProfile) => {
    // The flag is read from the store at the moment of the tap. When it is not set, the profile is
    // taken at once without a request.
    if (!store.getState().appointmentInjectionReducer?.slotBookingConfig?.needCheckPatientId) {
      setPending((now) => withProfile(now, profile));
      return;
    }
    // The profile enters pending only after a successful reply, so a refused one leaves the
    // earlier choice in place. The second callback takes the loading sign away and ends the
    // guarded run; both must happen there for the refusal path too.
    sending.run((done) => {
      setLoading(true);
      dispatch(
        checkInjectionBooking(
          chainCode(profile),
          (reply: unknown) => {
            if (isRecord(reply) && reply.success) setPending((now) => withProfile(now, profile));
            else alert(refusalReason(reply));
          },
          () => {
            setLoading(false);
            done();
          },
        ),
      );
    });
  };

  const onCentre = (centre: Parameters<typeof withCentre>[1]) => setPending((now) => withCentre(now, centre));

  // A value with a date but no start is a chosen day; anything else is treated as a slot, even if
  // it also carries a date.
  const onTime = (value: TimeSlotChange) =>
    setPending((now) => ('date' in value && !('start' in value) ? withDay(now, value.date) : withSlot(now, value as Parameters<typeof withSlot>[1])));

  // previousStep takes the step being left, so it has to be read from this render before the
  // increment shows.
  const forward = () => {
    setPreviousStep(step);
    setStep((now) => now + 1);
  };

  const back = () => {
    // Step 3 is the first step of a change, so going back from it leaves the screen instead of
    // showing the centre step.
    if (step === 1 || (isChange && step === 3)) {
      navigationService.goBack();
      return;
    }
    setPreviousStep(step);
    setStep((now) => now - 1);
  };

  const onRefused = (reply: unknown) => {
    // a 401 has been said by the client, and the session road takes over
    if (reply === true) return;
    const record = isRecord(reply) ? reply : {};
    const message = replyFailureText(reply);
    // success must be exactly false and data an object for the reply to count as a conflict with
    // another appointment. Such a reply offers a way to that appointment; others get the plain
    // one-button alert.
    if (record.success === false && isRecord(record.data)) {
      // Kept in its own constant so that the button's callback still sees the narrowed type.
      const conflict = record.data;
      showAlert({
        animationType: 'fade',
        contentTitle: t('TAB_NOTIFICATION'),
        message,
        buttons: [
          { label: t('CANCEL_APPOINTMENT_FULL'), onPress: () => navigationService.navigate('DetailAppointment', conflictDetailParams(conflict, t('NOT_UPDATE_YET'))) },
          { label: t('I_UNDERSTAND'), active: true },
        ],
      });
      return;
    }
    alert(message);
  };

  // Decides whether step 4 shows the price bar. With a price of 500000, a new VIP appointment
  // pays, a VIP change pays only while its status is 'notconfirm', and a normal one does not. A
  // price of 0 brings back the ordinary button.
  const pays = isVip && amount !== 0 && (!isChange || params.status === 'notconfirm');

  // Nothing is created here: the payment screen receives the same shape that submit would send.
  const openPayment = () => navigationService.navigate('PaymentAppointment', { payload: appointmentToSend(pending) });

  // A new VIP appointment with a price goes to payment even if this is reached without the price
  // bar. Everything else is sent directly, under the guard and the loading sign.
  const submit = () => {
    if (isVip && !isChange && amount !== 0) {
      openPayment();
      return;
    }
    sending.run((done) => {
      setLoading(true);
      dispatch(
        createAppointmentInjection(appointmentToSend(pending), onRefused, () => {
          setLoading(false);
          done();
        }),
      );
    });
  };

  // Each branch either explains what is missing or calls forward, and returns, so only step 4
  // reaches submit.
  const onNext = () => {
    if (step === 1) {
      // With no linked profile there is nothing to choose, so the add-person options are shown
      // instead of an alert.
      if (linked.length === 0) addPerson.current?.setShowOption(true);
      else if (isEmpty(pending.bookingProfile)) alert(ASK_PROFILE);
      else forward();
      return;
    }
    if (step === 2) {
      if (!pending.bookingProfile?.injectionCenter) alert(ASK_CENTRE);
      else forward();
      return;
    }
    if (step === 3) {
      const slot = pending.slotBooking;
      // The hour is compared with undefined and null, not tested for truth, so a value of 0 would
      // pass. A day without an hour is stopped here.
      if (isEmpty(slot) || slot?.injectionAppointment_hour === undefined || slot?.injectionAppointment_hour === null) alert(ASK_SLOT);
      else if (isChange && isSameSlotAsCurrent(pending, params.detail)) alert(SAME_SLOT);
      else forward();
      return;
    }
    submit();
  };

  // The connect label comes before the step labels. A change is exempt, since it does not load the
  // list here and linked may be empty for it.
  const buttonLabel = linked.length === 0 && !isChange ? t('CONNECT_HEALTH_PROFILE') : step === 4 ? tAny('Đặt hẹn') : t('NEXT');

  // Steps 1 to 3 stay mounted and are only hidden, so what they hold locally survives moving back
  // and forth. ConfirmStep is mounted anew each time; its note lasts because it is stored in
  // pending. Adding a person reloads the profile list, which updates linked and with it the
  // button.
  return (
    <ScreenContainer title={`${t('APPOINTMENT_2')}${isVip ? ' VIP' : ''}`} onPressBack={back} background="#FFF" testID="slot-booking">
      <View style={styles.steps} accessibilityRole="progressbar" accessibilityLabel={`${t('APPOINTMENT_2')} ${step}/4`} accessibilityValue={{ min: 1, max: 4, now: step }} testID="slot-booking-steps">
        {STEPS.map((k) => (
          <View key={k} style={[styles.stepBar, { backgroundColor: k <= step ? colors.PRIMARY : '#E5E7EB' }]} />
        ))}
      </View>
      <View style={styles.body}>
        <View style={[styles.fill, step !== 1 && styles.hidden]}>
          <ProfileStep data={pending} onSelectProfile={onSelectProfile} onAddProfile={() => addPerson.current?.setShowOption(true)} />
        </View>
        <View style={[styles.fill, step !== 2 && styles.hidden]}>
          <CenterStep payload={pending} type={isVip ? 'vip' : 'normal'} onChange={onCentre} />
        </View>
        <View style={[styles.fill, step !== 3 && styles.hidden]}>
          <TimeSlotStep payload={pending} step={step} previousStep={previousStep} onChange={onTime} />
        </View>
        {step === 4 ? (
          <View style={styles.fill}>
            <ConfirmStep payload={pending} onChange={(note) => setPending((now) => ({ ...now, note }))} />
          </View>
        ) : null}
      </View>
      {step === 4 && pays ? (
        <TotalBar
          testID="slot-booking-price-bar"
          action={
            <AppButton accessibilityRole="button" testID="slot-booking-pay" accessibilityLabel={t('PAYMENT')} onPress={openPayment} style={styles.pay}>
              <AppText textType="800" color={colors.COLOR_WHITE}>
                {t('PAYMENT')}
              </AppText>
            </AppButton>
          }
        >
          <AppText textType="800" fontSize={18} numberOfLines={1} testID="slot-booking-price">
            {vnd(amount)}
          </AppText>
        </TotalBar>
      ) : (
        <View style={styles.bottom}>
          <AppButton accessibilityRole="button" testID="slot-booking-next" accessibilityLabel={buttonLabel} onPress={onNext} disabled={sending.busy} colorDisable={colors.PRIMARY} style={styles.next}>
            <AppText textType="800" color={colors.COLOR_WHITE}>
              {buttonLabel}
            </AppText>
          </AppButton>
        </View>
      )}
      <AddPersonModal ref={addPerson} isHealthProfile successCallback={() => dispatch(getListZenviProfile())} />
    </ScreenContainer>
  );
}

/**
 * `hidden` is placed after `fill` in the style arrays, taking the step out of the layout so the
 * visible one gets the whole body. The pay button takes 40% of the screen's width: 160 of 400.
 */
const styles = StyleSheet.create({
  steps: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10 },
  stepBar: { flex: 1, height: 4, borderRadius: 2 },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bottom: { height: HEIGHT_SCREEN * 0.1, justifyContent: 'center', paddingHorizontal: 16, borderTopWidth: 1, borderTopColor: colors.COLOR_LINE, backgroundColor: colors.COLOR_WHITE },
  next: { height: 48, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
  pay: { width: WIDTH_SCREEN / 2.5, height: 48, borderRadius: 8, backgroundColor: colors.PRIMARY, alignItems: 'center', justifyContent: 'center' },
});
