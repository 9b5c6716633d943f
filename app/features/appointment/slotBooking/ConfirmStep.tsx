/*
 * Shows the pending booking back to the user as read-only rows, with the note as the one editable
 * field. Everything comes from payload and the slot configuration: the note is not copied into
 * local state, so each keystroke goes up through onChange and returns as payload.note. For a vip
 * booking a payment section follows, holding either the price or a configured description. While
 * mounted, the step also changes the soft input mode and listens to the keyboard, and it undoes
 * both when it leaves.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { HtmlContent } from '@/components/html/HtmlContent';
import { LabeledTextInput } from '@/components/inputs/LabeledTextInput';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useI18n } from '@/core/i18n';
import { vnd } from '@/core/layout/format';
import { HEIGHT_INPUT } from '@/core/layout/screen';
import { getDate } from '@/core/utils/dates';
import { getPlatform } from '@/platform/deviceInfo';
import { addKeyboardListener, setSoftInputMode } from '@/platform/keyboard';
import type { AppointmentInjection } from '../appointmentTypes';
import { selectSlotBookingConfig } from '../appointmentSelectors';
import { slotLabel } from './timeSlotRules';

export interface ConfirmStepProps {
  payload: AppointmentInjection;
  onChange: (note: string) => void;
}

/**
 * Each tail part travels with its separator, and a falsy part drops out together with it. For
 * example, joined('12 A', [', ', undefined], [', ', 'D']) skips the first pair and gives '12 A,
 * D', with no doubled comma.
 */
const joined = (head: unknown, ...tail: Array<[string, unknown]>) =>
  tail.reduce((text, [sep, value]) => (value ? `${text}${sep}${value}` : text), head ? String(head) : '');

/**
 * value || t(...) makes '' the way to say a fact is missing, so callers need no placeholder of
 * their own. last removes the line under the closing row.
 */
function SummaryRow({ label, value, last, testID }: { label: string; value: string; last?: boolean; testID: string }) {
  const { t } = useI18n();
  return (
    <View style={[styles.row, !last && styles.rule]} testID={testID}>
      <AppText color={colors.TEXT_SECONDARY}>{label}</AppText>
      <AppText textType="700" testID={`${testID}-value`}>
        {value || t('NOT_UPDATE_YET')}
      </AppText>
    </View>
  );
}

/** Step 4: what will be booked, the note, and what a vip visit costs. */
export function ConfirmStep({ payload, onChange }: ConfirmStepProps) {
  const { t } = useI18n();
  const rules = useSelector(selectSlotBookingConfig);
  const scroll = useRef<ScrollView>(null);
  const noteHeight = useRef(0);
  // A payload may lack its profile or slot; empty objects let the rows below fall back instead of
  // throwing.
  const profile = payload.bookingProfile ?? {};
  const slot = payload.slotBooking ?? {};
  const day = getDate(slot.injectionAppointment_date);
  // The configured amount may be text or absent. '500000' becomes 500000, while undefined gives
  // NaN and so ends as 0. Zero means there is no price to show, and the payment section turns to
  // the description, or to its bare heading if there is none.
  const amount = Number(rules.vipBookingAmount) || 0;
  const isVip = payload.type === 'vip';

  // the note must stay above the keyboard: the window resizes on Android, the page scrolls on iOS
  useEffect(() => {
    // This mode applies to the window rather than to this step, hence the switch to 'adjustPan' in
    // the cleanup; without it the resize mode would remain after the step is gone.
    setSoftInputMode('adjustResize');
    // Both listeners are added on either platform, but their scrolling is limited to iOS, where
    // the window is not resized for the keyboard.
    const ios = getPlatform() === 'ios';
    const removeShow = addKeyboardListener('keyboardDidShow', () => {
      if (ios) scroll.current?.scrollTo({ y: noteHeight.current, animated: true });
    });
    // Hiding the keyboard brings the page back to its top, not to where the user had scrolled
    // before.
    const removeHide = addKeyboardListener('keyboardDidHide', () => {
      if (ios) scroll.current?.scrollTo({ y: 0, animated: true });
    });
    // addKeyboardListener returns its own remover. Both must be called, or handlers would pile up
    // each time the step is opened again.
    return () => {
      removeShow();
      removeHide();
      setSoftInputMode('adjustPan');
    };
  }, []);

  // keyboardShouldPersistTaps="handled" lets a tap on a control work at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <ScrollView ref={scroll} testID="slot-step-confirm" keyboardShouldPersistTaps="handled">
      <AppText textType="700" fontSize={15} style={styles.heading} accessibilityRole="header">
        {t('CONFIRM_REQUEST_APPOINTMENT')}
      </AppText>
      <View style={styles.bar}>
        <AppText textType="700">{t('INFO_APPOINTMENT')}</AppText>
      </View>
      <View style={styles.block}>
        <SummaryRow label={t('INJECTOR')} value={joined(profile.fullName)} testID="slot-confirm-person" />
        <SummaryRow label={t('INJECTION_CENTER')} value={joined(profile.injectionCenterName, [' - ', profile.injectionProvinceName])} testID="slot-confirm-center" />
        <SummaryRow
          label={t('ADDRESS')}
          value={joined(profile.injectionCenterAddress, [', ', profile.injectionWardName], [', ', profile.injectionDistrictName])}
          testID="slot-confirm-address"
        />
        <SummaryRow label={t('DATE_APPOINTMENT')} value={day.isValid() ? day.format('DD/MM/YYYY') : ''} testID="slot-confirm-date" />
        <SummaryRow label={t('TIME_SLOT')} value={slotLabel(slot.start, slot.end)} last testID="slot-confirm-time" />
      </View>
      <View
        style={styles.block}
        onLayout={(event: LayoutChangeEvent) => {
          noteHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <LabeledTextInput
          testID="slot-confirm-note"
          title={t('NOTE_IF_ANY')}
          placeholder={t('INPUT_DESCRIPTION')}
          multiline
          textAlignVertical="top"
          value={payload.note ?? ''}
          onChangeText_={onChange}
          textBoxStyle={styles.note}
        />
      </View>
      {isVip ? (
        <>
          <View style={styles.bar}>
            <AppText textType="700">{t('PAYMENT_INFORMATION')}</AppText>
          </View>
          {amount !== 0 ? (
            <View style={[styles.block, styles.priceRow]}>
              <AppText>{t('TOTAL_MONEY_PAYMENT')}</AppText>
              <AppText textType="800" color={colors.PRIMARY} testID="slot-confirm-price">
                {vnd(amount)}
              </AppText>
            </View>
          ) : rules.description_ThongTinThanhToan ? (
            <View style={styles.block}>
              <HtmlContent testID="slot-confirm-description" content={rules.description_ThongTinThanhToan} />
            </View>
          ) : null}
        </>
      ) : null}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * The note box is three input heights tall, to leave room for several lines. tail adds 50 of empty
 * space so that the last block can scroll clear of the bottom edge.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  bar: { backgroundColor: colors.PAPER, paddingHorizontal: 16, paddingVertical: 10 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingVertical: 10, gap: 4 },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.COLOR_LINE },
  note: { height: HEIGHT_INPUT * 3, paddingTop: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tail: { height: 50 },
});
