/*
 * Draws the closing page of a booking from the route parameters alone, apart from the slot
 * configuration it reads from the store for the check-in time. One value, the result of
 * bookingOutcome, picks the headline, the picture and which message block appears, while the two
 * status handlers give the labels and colours of the status rows. The facts are turned to plain
 * strings first and then passed to ResultInfoRow, which replaces an empty string by the
 * NOT_UPDATE_YET text. Payment details follow for a vip booking. Nothing is fetched or saved here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { VectorIcon } from '@/components/icons/VectorIcon';
import type { IconName } from '@/components/icons';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { remove84, vnd } from '@/core/layout/format';
import type { ScreenRoute } from '@/core/navigation/routeTypes';
import { getDate } from '@/core/utils/dates';
import { GoHomeBar } from '@/components/frames/GoHomeBar';
import { pictureSource } from '@/platform/assets';
import responseFailed from '@/assets/images/vaccine/response_failed.png';
import responseSuccess from '@/assets/images/vaccine/response_success.png';
import type { AppointmentRouteParams } from '../appointmentRoutes';
import { bookingOutcome, handleStatus, handleStatusPayment, parseTypePayment, type StatusLabel } from '../appointmentLabels';
import { selectSlotBookingConfig } from '../appointmentSelectors';
import { checkInTime, slotText } from '../slotBooking/resultFacts';

/**
 * Both pictures are resolved once, when the module loads, so a render just chooses between two
 * ready sources.
 */
const successPicture = pictureSource(responseSuccess);
const failedPicture = pictureSource(responseFailed);

// a paid booking that the centre has yet to confirm is received, not failed
const HEADLINE = {
  confirmed: 'Đặt hẹn thành công',
  awaiting: 'Đã nhận yêu cầu đặt hẹn',
  failed: 'Đặt hẹn không thành công',
} as const;

/**
 * The check-in sentence is kept in two halves because the time between them is drawn in its own
 * bold AppText. Each half goes through tAny separately, and the time brings its own space on
 * either side, so neither half needs one at the join.
 */
const CHECK_IN_BEFORE = 'Quý khách vui lòng có mặt lúc';
const CHECK_IN_AFTER = 'tại Quầy Lễ Tân để được sắp xếp vào phòng tư vấn và thăm khám với Bác Sĩ.';

/**
 * An empty value is the signal for "not known": callers pass '' and the row shows the
 * NOT_UPDATE_YET text. label_ lends its colour and nothing else, so the wording of a status still
 * has to come in through value. rule draws the line beneath and defaults to true; the last row of
 * a box passes false, or a stray line would sit against the border.
 */
function ResultInfoRow({ icon, label, value, rule = true, label_, testID }: {
  icon: IconName;
  label: string;
  value: string;
  rule?: boolean;
  label_?: StatusLabel;
  testID: string;
}) {
  const { t } = useI18n();
  return (
    <View style={[styles.row, rule && styles.rule]} testID={testID}>
      <VectorIcon name={icon} size={16} color={colors.PRIMARY} />
      <AppText color={colors.TEXT_SECONDARY} style={styles.label}>
        {label}
      </AppText>
      <AppText textType="700" style={styles.value} color={label_?.color} testID={`${testID}-value`}>
        {value || t('NOT_UPDATE_YET')}
      </AppText>
    </View>
  );
}

/** How a booking ended: the outcome, when to come, the facts and the payment. */
export function ResultAppointmentScreen() {
  // Opening the screen without parameters yields an empty record, so the reads below fall through
  // to their defaults instead of throwing.
  const record = useRoute<ScreenRoute<AppointmentRouteParams, 'ResultAppointment'>>().params ?? {};
  // t is given message keys, tAny the Vietnamese wording itself.
  const { t, tAny } = useI18n();
  const rules = useSelector(selectSlotBookingConfig);
  // HEADLINE is indexed with this value unguarded, so each outcome bookingOutcome can return needs
  // an entry there. The picture test names just 'failed': 'awaiting' shares the success picture
  // with 'confirmed', and a further outcome would get it too.
  const outcome = bookingOutcome(record);
  // Gates the check-in message, so a booking still awaiting the centre is not told when to arrive.
  const confirmed = outcome === 'confirmed';
  // Profile and slot may each be absent from the record; the empty objects keep the field reads
  // valid and let the rows show their placeholder.
  const profile = record.bookingProfile ?? {};
  const slot = record.slotBooking ?? {};
  // Tested with isValid() before formatting, so an invalid date reaches its row as '' and shows
  // the placeholder rather than a broken date.
  const day = getDate(slot.injectionAppointment_date);
  // status and payment each carry a message key in label and a color. The rows use both:
  // t(status.label) as the value and the whole object as label_ for the tint.
  const status = handleStatus(record.status);
  const payment = handleStatusPayment(record.paymentStatus);
  // Tests for undefined and null rather than truthiness, so an amount of 0 still counts and shows
  // its total and its paid status. Without an amount both of those rows go, the payment method is
  // the box's sole row, and rule={hasAmount} takes away its line.
  const hasAmount = record.amount !== undefined && record.amount !== null;
  // Anything but a string becomes '', which hides the note row. The address is then the last row
  // of the box, which is why its rule is !!note.
  const note = typeof record.note === 'string' ? record.note : '';
  // With all three parts missing this is not empty but two spaces, left over from the template.
  // The address row therefore tests address.trim() before using it; a plain truthiness test would
  // show a blank value in place of the placeholder.
  const address = `${profile.injectionCenterAddress ?? ''} ${profile.injectionWardName ? `, ${profile.injectionWardName}` : ''} ${profile.injectionDistrictName ? `, ${profile.injectionDistrictName}` : ''}`;

  // vip is compared with === true in both places, so a value such as 1 or 'true' reads as an
  // ordinary booking and hides the payment box. GoHomeBar stands outside the ScrollView and so
  // stays put while the facts scroll.
  return (
    <ScreenContainer title={t('APPOINTMENT_2')} isBack={false} background={colors.COLOR_WHITE} testID="result-appointment">
      {/* nothing inside takes focus: the region itself does, so the keyboard can scroll it */}
      <ScrollView contentContainerStyle={styles.content} focusable accessibilityLabel={t('APPOINTMENT_2')}>
        <View style={styles.top}>
          <Image source={outcome === 'failed' ? failedPicture : successPicture} style={styles.picture} accessibilityLabel="" accessibilityElementsHidden />
          <AppText textType="800" fontSize={18} textAlign="center" accessibilityRole="header" testID="result-appointment-headline">
            {tAny(HEADLINE[outcome])}
          </AppText>
        </View>
        {outcome === 'awaiting' ? (
          <View style={styles.message} testID="result-appointment-awaiting">
            <AppText textAlign="center">{tAny('SORVIK đã nhận được yêu cầu đặt hẹn của Quý khách.')}</AppText>
            <AppText fontSize={12} color={colors.TEXT_SECONDARY} textAlign="center">
              {tAny('Lịch hẹn đang chờ trung tâm xác nhận. SORVIK sẽ thông báo cho Quý khách khi lịch hẹn được xác nhận.')}
            </AppText>
          </View>
        ) : null}
        {confirmed ? (
          <View style={styles.message} testID="result-appointment-checkin">
            <AppText textAlign="center">{tAny('SORVIK đã nhận được yêu cầu đặt hẹn của Quý khách.')}</AppText>
            <AppText fontSize={12} color={colors.WARNING} textAlign="center">
              {tAny(CHECK_IN_BEFORE)}
              <AppText fontSize={12} textType="800" color={colors.WARNING} testID="result-appointment-checkin-time">
                {` ${checkInTime(slot, rules.checkinTime)} `}
              </AppText>
              {tAny(CHECK_IN_AFTER)}
            </AppText>
            <AppText fontSize={12} color={colors.WARNING} textAlign="center">
              {tAny('Trân trọng')}
            </AppText>
          </View>
        ) : null}
        <View style={styles.box}>
          <ResultInfoRow icon="check-circle-outline" label={t('STATUS')} value={t(status.label)} label_={status} testID="result-appointment-status" />
          <ResultInfoRow icon="file-document-outline" label={t('CUSTOMER_CODE')} value={String(profile.patientId ?? '')} testID="result-appointment-code" />
          <ResultInfoRow icon="account" label={t('INJECTOR')} value={String(profile.fullName ?? '')} testID="result-appointment-person" />
          <ResultInfoRow icon="phone" label={t('PHONE_NUMBER')} value={remove84(profile.phone)} testID="result-appointment-phone" />
          <ResultInfoRow
            icon="ticket-percent"
            label={t('APPOINTMENT_TYPE')}
            value={record.vip === true ? tAny('Đặt hẹn VIP') : tAny('Đặt hẹn thường')}
            testID="result-appointment-type"
          />
          <ResultInfoRow icon="calendar-month-outline" label={t('DATE_APPOINTMENT')} value={day.isValid() ? day.format('DD/MM/YYYY') : ''} testID="result-appointment-date" />
          <ResultInfoRow icon="clock-outline" label={t('TIME_SLOT')} value={slotText(slot)} testID="result-appointment-time" />
          <ResultInfoRow
            icon="home"
            label={t('CENTER')}
            value={`${profile.injectionCenterName ?? ''}${profile.injectionProvinceName ? ` - ${profile.injectionProvinceName}` : ''}`}
            testID="result-appointment-center"
          />
          <ResultInfoRow icon="information" label={t('ADDRESS')} value={address.trim() ? address : ''} rule={!!note} testID="result-appointment-address" />
          {note ? <ResultInfoRow icon="file-document-outline" label={t('NOTE_2')} value={note} rule={false} testID="result-appointment-note" /> : null}
        </View>
        {record.vip === true ? (
          <>
            <AppText textType="800" style={styles.heading} accessibilityRole="header">
              {t('PAYMENT_INFORMATION')}
            </AppText>
            <View style={styles.box} testID="result-appointment-payment">
              {hasAmount ? (
                <ResultInfoRow icon="cash" label={t('TOTAL_MONEY')} value={vnd(record.amount)} testID="result-appointment-amount" />
              ) : null}
              <ResultInfoRow icon="credit-card" label={t('FORM_PAYMENT')} value={parseTypePayment(record.paymentType)} rule={hasAmount} testID="result-appointment-method" />
              {hasAmount ? (
                <ResultInfoRow
                  icon="check-circle-outline"
                  label={t('STATUS')}
                  value={t(payment.label)}
                  label_={payment}
                  rule={false}
                  testID="result-appointment-paid"
                />
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      <GoHomeBar testID="result-appointment-home" divided />
    </ScreenContainer>
  );
}

/**
 * In a row the label takes 38% and the value flexes over what the icon, gaps and label leave, so a
 * long address wraps within its own column. flex-start keeps icon and label level with the first
 * line of such a value. rule is separate from row so that a row can go without it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  top: { alignItems: 'center', gap: 12 },
  picture: { width: 98, height: 98 },
  message: { gap: 6 },
  box: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  label: { width: '38%' },
  value: { flex: 1 },
  heading: { marginTop: 4 },
});
