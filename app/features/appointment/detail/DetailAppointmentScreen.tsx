/*
 * Shows one appointment and lets the user ask to change or cancel it. The record comes whole in
 * the route or by id through a dispatched load, and lands in local state, which a successful
 * cancel later replaces. detailView turns that record and the booking rules from the store into
 * the flags that decide which blocks and buttons appear. A change ends in navigation to the
 * booking screen; a cancel goes through a reason dialog, one guarded request and cancelOutcome,
 * which sorts the reply into a failure text or a cancelled record.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { EmptyDataView } from '@/components/frames/EmptyDataView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { useMountedRef } from '@/components/hooks/useMountedRef';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import { CalendarIcon, PhoneIcon } from '@/components/icons';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { AppText } from '@/components/text/AppText';
import { colors, ERROR_TEXT } from '@/components/theme/colors';
import { appConfig } from '@/core/config/appConfig';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { HEIGHT_INPUT } from '@/core/layout/screen';
import { callNumber } from '@/core/links';
import { currencyNumber, remove84 } from '@/core/layout/format';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { getDate } from '@/core/utils/dates';
import { isRecord } from '@/core/utils/values';
import { pictureSource } from '@/platform/assets';
import vipCard from '@/assets/images/vip_card.png';
import { cancelAppointmentInjection, getAppointmentInjectionById, getListAppointmentInjection, getSlotBookingConfig } from '../appointmentActions';
import type { AppointmentListRouteParams } from '../appointmentListRoutes';
import { handleStatus, handleStatusPayment, parseTypePayment } from '../appointmentLabels';
import { selectRulesLoaded, selectSlotBookingConfig } from '../appointmentSelectors';
import type { AppointmentInjection } from '../appointmentTypes';
import { checkInTime, slotText } from '../slotBooking/resultFacts';
import { cancelOutcome } from './cancelOutcome';
import { cancelRequest, centreAddress, changeParams, detailView } from './detailRules';

/**
 * Takes the state shape from the selector's own first parameter, so the store read in the mount
 * effect stays in step with what selectRulesLoaded expects.
 */
type RulesState = Parameters<typeof selectRulesLoaded>[0];

const VIP_CARD = pictureSource(vipCard);

/**
 * The check-in sentence is split in two so that the time can stand between the halves in heavier
 * type.
 */
const CHECK_IN_BEFORE = 'Quý khách vui lòng có mặt lúc';
const CHECK_IN_AFTER = 'tại Quầy Lễ Tân để được sắp xếp vào phòng tư vấn và thăm khám với Bác Sĩ.';

/**
 * Undefined, null and the empty string give the NOT_UPDATE_YET text, while 0 is printed as it is.
 * The value gets its own test id by adding -value, so detail-appointment-reason yields
 * detail-appointment-reason-value, which the tests read.
 */
function Row({ label, value, line = true, color, testID }: { label: string; value?: unknown; line?: boolean; color?: string; testID: string }) {
  const { t } = useI18n();
  const text = value === undefined || value === null || value === '' ? t('NOT_UPDATE_YET') : String(value);
  return (
    <View style={[styles.row, line && styles.line]} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" color={color} testID={`${testID}-value`}>
        {text}
      </AppText>
    </View>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <AppText textType="800" fontSize={14} accessibilityRole="header" style={styles.heading}>
      {children}
    </AppText>
  );
}

/** One slot appointment: its facts, and its change and cancel while their hours allow. */
export function DetailAppointmentScreen() {
  const params = useRoute<ScreenRoute<AppointmentListRouteParams, 'DetailAppointment'>>().params ?? {};
  // The route carries either a whole record or an id; the in checks tell the two shapes apart for
  // the type checker, and the one not given stays undefined.
  const routeData = 'data' in params ? params.data : undefined;
  const routeId = 'id' in params ? params.id : undefined;
  const { t, tAny } = useI18n();
  const dispatch = useDispatch();
  const store = useStore<RulesState>();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const mounted = useMountedRef();
  const rules = useSelector(selectSlotBookingConfig);
  // Null until the route's record has been copied in or the load by id has answered; meanwhile the
  // empty view is shown.
  const [record, setRecord] = useState<AppointmentInjection | null>(null);
  const [reason, setReason] = useState('');
  const [asking, setAsking] = useState(false);
  const [cancelError, setCancelError] = useState('');
  const cancelling = useOncePerTap();

  useEffect(() => {
    // opened from a push after a cold start, the deadlines must not read the initial 0 h
    if (!selectRulesLoaded(store.getState())) dispatch(getSlotBookingConfig());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Copied into state rather than used directly, because a cancel must be able to replace the
    // record while the route still holds the old one.
    if (routeData) setRecord(routeData);
  }, [routeData]);

  // Does nothing when the route brought no id. The reply is stored only if the screen is still
  // mounted and the reply is a record; anything else leaves the state as it was. The loading
  // overlay is lowered without a mounted check, since it belongs to the app context and would
  // otherwise stay up after leaving.
  const load = useCallback(() => {
    if (!routeId) return;
    setLoading(true);
    dispatch(
      getAppointmentInjectionById(
        routeId,
        (found) => mounted.current && isRecord(found) && setRecord(found),
        () => setLoading(false),
      ),
    );
  }, [dispatch, mounted, routeId, setLoading]);

  useEffect(() => load(), [load]);

  const notice = (message: string, buttons: { label: string; active?: boolean; onPress?: () => void }[], type?: 'success') =>
    showAlert({ animationType: 'fade', type, contentTitle: t('TAB_NOTIFICATION'), message, buttons });

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without a record.
  if (!record) {
    return (
      <ScreenContainer title={t('DETAIL_APPOINTMENT')} right={<Hotline />} testID="detail-appointment">
        <EmptyDataView label={tAny('Không có dữ liệu')} onReload={load} testID="detail-appointment-empty" />
      </ScreenContainer>
    );
  }

  const view = detailView(record, rules);
  const profile = record.bookingProfile ?? {};
  const slot = record.slotBooking ?? {};
  const status = handleStatus(record.status);
  const paid = handleStatusPayment(record.paymentStatus);
  // An invalid day reaches its row as an empty string, so the placeholder appears instead of a
  // malformed date.
  const day = getDate(slot.injectionAppointment_date);

  // Checks the deadline anew at the tap, because the view from the last render may be old by then.
  // With timeSlotChange 2 a late tap is told that changes close 2 hours before; a missing rule is
  // worded as 0. In time, it asks first, and navigation happens only from the second button.
  const onChange = () => {
    if (!detailView(record, rules).changeOpen) {
      notice(`Quý khách chỉ có thể đổi lịch trước giờ hẹn ${rules.timeSlotChange ?? 0} tiếng.`, [{ label: t('CLOSE') }]);
      return;
    }
    notice('Quý khách chắn chắn sẽ thay đổi lịch?', [
      { label: t('CLOSE') },
      { label: t('CHANGE_APPOINTMENT'), active: true, onPress: () => navigationService.navigate('InjectionAppointment', changeParams(record)) },
    ]);
  };

  // Same check at the tap as for a change, but against cancelOpen and cancelSlotBooking. Passing
  // it only opens the reason dialog; nothing is sent until that is confirmed.
  const onCancel = () => {
    if (!detailView(record, rules).cancelOpen) {
      notice(`Quý khách chỉ có thể hủy lịch trước giờ hẹn ${rules.cancelSlotBooking ?? 0} tiếng.`, [{ label: t('CLOSE') }]);
      return;
    }
    setAsking(true);
  };

  // the dialog stays open with the reason until the cancel is done; a failure is said inside it
  const sendCancel = () => {
    const shown = record;
    const typed = reason;
    // A second tap before done is called sends nothing more. The old error is cleared first so
    // that a retry does not run under the previous failure.
    cancelling.run((done) => {
      setCancelError('');
      setLoading(true);
      dispatch(
        cancelAppointmentInjection(
          cancelRequest(shown, typed),
          (reply: unknown) => {
            // Once the screen has been left, the reply changes no state and raises no notice.
            if (!mounted.current) return;
            const outcome = cancelOutcome(shown, typed, reply);
            // A reply can report success and still not mean cancelled: for the app's own
            // appointment the tests expect a bare success, or a record with another status, to
            // count as a failure.
            if ('failure' in outcome) {
              setCancelError(outcome.failure);
              return;
            }
            // Closes the dialog before the notice appears and shows the record cancelOutcome
            // returned, whose cancelled state takes the buttons away without a fresh load.
            setAsking(false);
            setRecord(outcome.cancelled);
            notice(
              'Quý khách đã huỷ đặt lịch thành công.',
              [
                {
                  label: t('I_UNDERSTAND'),
                  active: true,
                  onPress: () => {
                    // Reloads the list from its start, and only for the app's own appointments;
                    // mapped chain records carry isSorvikData true and skip it.
                    if (!shown.isSorvikData) dispatch(getListAppointmentInjection({ from: 0 }));
                  },
                },
              ],
              'success',
            );
          },
          () => {
            // Stands outside the mounted check, because the overlay outlives this screen. Without
            // done the tap guard would not be released, and a failed cancel could not be tried
            // again.
            setLoading(false);
            done();
          },
        ),
      );
    });
  };

  // The VIP band and payment block need vip to be exactly true, so an absent flag hides both. A
  // record with no paymentType is labelled as paid at the centre, and the points row appears only
  // for trivo. A cancelNoteHours of 0 would still print its note, since only null hides it. The
  // button bar sits outside the ScrollView, so it stays in view while the facts scroll.
  return (
    <ScreenContainer title={t('DETAIL_APPOINTMENT')} right={<Hotline />} background={colors.COLOR_WHITE} testID="detail-appointment">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} focusable accessibilityLabel={t('DETAIL_APPOINTMENT')}>
        <View style={styles.statusStrip}>
          <View style={[styles.chip, { backgroundColor: status.backgroundColor }]}>
            <AppText textType="700" color={status.color} testID="detail-appointment-status">
              {t(status.label)}
            </AppText>
          </View>
        </View>
        {record.vip === true ? (
          <View style={styles.vipBand} testID="detail-appointment-vip">
            <Image source={VIP_CARD} style={styles.vipPicture} resizeMode="contain" accessibilityElementsHidden importantForAccessibility="no" />
            <AppText textType="800">{tAny('Đặt hẹn khám VIP')}</AppText>
          </View>
        ) : null}
        <View style={styles.section}>
          <Heading>{t('INJECTION_PERSON')}</Heading>
          <Row label={t('FULL_NAME')} value={profile.fullName} testID="detail-appointment-name" />
          {profile.phone ? <Row label={t('PHONE_NUMBER')} value={remove84(profile.phone)} testID="detail-appointment-phone" /> : null}
          <Row label={t('CUSTOMER_CODE')} value={profile.patientId} testID="detail-appointment-code" />
          <Row label={tAny('Email')} value={profile.email} testID="detail-appointment-email" />
          <Row label={t('ADDRESS')} value={profile.address} line={false} testID="detail-appointment-address" />
        </View>
        <View style={styles.divider} />
        <View style={styles.section}>
          <Heading>{t('INFO_APPOINTMENT')}</Heading>
          <Row label={t('INJECTION_CENTER')} value={profile.injectionCenterName} testID="detail-appointment-centre" />
          {record.isSorvikData ? null : <Row label={t('ADDRESS')} value={centreAddress(profile).trim() ? centreAddress(profile) : ''} testID="detail-appointment-centre-address" />}
          <Row label={t('DATE_APPOINTMENT')} value={day.isValid() ? day.format('DD/MM/YYYY') : ''} testID="detail-appointment-date" />
          <Row label={t('TIME_SLOT')} value={slotText(slot)} line={false} testID="detail-appointment-slot" />
          {view.showCheckin ? (
            <AppText color="#B45309" style={styles.note} testID="detail-appointment-checkin">
              {tAny(CHECK_IN_BEFORE)}
              <AppText textType="800" color="#B45309">{` ${checkInTime(slot, rules.checkinTime)} `}</AppText>
              {tAny(CHECK_IN_AFTER)}
            </AppText>
          ) : null}
          {record.cancelReason ? <Row label={t('CANCEL_REASON')} value={record.cancelReason} line={false} testID="detail-appointment-reason" /> : null}
        </View>
        <View style={styles.divider} />
        {record.vip === true ? (
          <View style={styles.section} testID="detail-appointment-payment">
            <Heading>{t('PAYMENT_INFORMATION')}</Heading>
            {view.totalText ? <Row label={t('TOTAL_MONEY')} value={view.totalText} testID="detail-appointment-total" /> : null}
            <Row label={t('FORM_PAYMENT')} value={record.paymentType ? parseTypePayment(record.paymentType) : 'Thanh toán tại trung tâm'} testID="detail-appointment-method" />
            {record.paymentType === 'trivo' ? <Row label={tAny('Số điểm đổi')} value={`${currencyNumber(record.amount)} điểm`} testID="detail-appointment-points" /> : null}
            {view.showPaymentStatus ? <Row label={t('STATUS')} value={t(paid.label)} color={paid.color} line={false} testID="detail-appointment-paid" /> : null}
          </View>
        ) : null}
        {view.cancelNoteHours !== null ? (
          <AppText fontSize={11} color={colors.TEXT_SECONDARY} style={styles.smallNote} testID="detail-appointment-cancel-note">
            {`*Quý khách được phép hủy đặt lịch trước thời gian đặt hẹn ${view.cancelNoteHours}h`}
          </AppText>
        ) : null}
        {view.showAppChip ? (
          <View style={styles.appChip} testID="detail-appointment-app">
            <CalendarIcon size={14} color={colors.TEXT_SECONDARY} />
            <AppText fontSize={10} color={colors.TEXT_SECONDARY}>
              Đặt hẹn từ SORVIK App
            </AppText>
          </View>
        ) : null}
        {view.showHotlinePanel ? (
          <Pressable accessibilityRole="button" onPress={() => void callNumber(appConfig.SORVIK_HOTLINE)} style={styles.hotlinePanel} testID="detail-appointment-hotline-panel">
            <AppText>
              {tAny('Nếu khách hàng muốn hủy lịch hẹn vui lòng liên hệ tổng đài ')}
              <AppText textType="800" style={styles.underline}>
                {appConfig.SORVIK_HOTLINE}
              </AppText>
            </AppText>
          </Pressable>
        ) : (
          <View style={styles.closing} />
        )}
      </ScrollView>
      {view.cancelled || !(view.showChange || view.showCancel) ? null : (
        <View style={styles.bar}>
          {view.showChange ? (
            <AppButton accessibilityRole="button" style={[styles.button, { backgroundColor: colors.PRIMARY }]} onPress={onChange} testID="detail-appointment-change">
              <AppText textType="800" color={colors.COLOR_WHITE}>{t('CHANGE_APPOINTMENT')}</AppText>
            </AppButton>
          ) : null}
          {view.showCancel ? (
            <AppButton accessibilityRole="button" style={[styles.button, styles.cancelButton]} onPress={onCancel} testID="detail-appointment-cancel">
              <AppText textType="800" color={colors.COLOR_WHITE}>{t('CANCEL_APPOINTMENT')}</AppText>
            </AppButton>
          ) : null}
        </View>
      )}
      <ConfirmModal
        visible={asking}
        title={t('CONFIRM_CANCEL')}
        viewContent={
          <View style={styles.reasonBox}>
            <LabeledTextInput
              title={t('CANCEL_REASON')}
              isRequired
              placeholder={t('INPUT_CANCEL_REASON')}
              multiline
              value={reason}
              onChangeText_={(text) => {
                // Blank input is stored as an empty string, which keeps confirm disabled: three
                // spaces become '', while 'Bận ' keeps its trailing space so that a second word
                // can be typed.
                setReason(text.trim() ? text : '');
                setCancelError('');
              }}
              textBoxStyle={styles.reasonInput}
              testID="detail-appointment-reason-input"
            />
            {cancelError ? (
              <AppText color={ERROR_TEXT} accessibilityRole="alert" style={styles.cancelError} testID="detail-appointment-cancel-error">
                {cancelError}
              </AppText>
            ) : null}
          </View>
        }
        showCancel
        textCancel={t('CLOSE')}
        onPressCancel={() => {
          // Closing drops the error but keeps the typed reason, so reopening the dialog shows it
          // again.
          setAsking(false);
          setCancelError('');
        }}
        textConfirm={t('CONFIRM')}
        disabledConfirm={!reason || cancelling.busy}
        onPressConfirm={sendCancel}
        testID="detail-appointment-cancel-dialog"
      />
    </ScreenContainer>
  );
}

/**
 * Used in the header of both the empty and the filled view, so the hotline can be reached even
 * when no record was loaded.
 */
function Hotline() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Hotline" onPress={() => void callNumber(appConfig.SORVIK_HOTLINE)} style={styles.phone} testID="detail-appointment-hotline">
      <PhoneIcon size={20} color={colors.COLOR_WHITE} />
    </Pressable>
  );
}

/**
 * In the bar each button has flex 1: two share the width equally and a single one fills it. The
 * reason box reserves at least four input heights, three of them for the text field, and grows
 * when an error is added.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
  phone: { padding: 10 },
  statusStrip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 12 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  vipPicture: { width: 36, height: 24 },
  vipBand: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: colors.PAPER },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { marginVertical: 8 },
  row: { paddingVertical: 8, gap: 2 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.COLOR_LINE },
  divider: { height: 8, backgroundColor: colors.PAPER },
  note: { marginTop: 8 },
  smallNote: { paddingHorizontal: 16, marginTop: 8 },
  appChip: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 8, backgroundColor: '#F2F2F2', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  hotlinePanel: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: colors.PAPER },
  underline: { textDecorationLine: 'underline' },
  closing: { height: 32 },
  bar: { flexDirection: 'row', gap: 12, padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.COLOR_LINE },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  // a darker amber than the warning colour: white text on it must stay readable
  cancelButton: { backgroundColor: '#B45309' },
  reasonBox: { minHeight: HEIGHT_INPUT * 4 },
  cancelError: { marginTop: 8 },
  reasonInput: { height: HEIGHT_INPUT * 3, textAlignVertical: 'top' },
});
