/*
 * Shows a date as a tappable field and lets the user change it in a full-screen calendar sheet. A
 * picked day is first kept as a working date; only the confirm button passes it to `onChange`,
 * while closing the sheet puts the stored `value` back. The stored value also replaces the working
 * date whenever the caller changes it. If `isNotification` is set, a tap raises an alert and the
 * sheet stays shut.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/platform/modal';
import dayjs from 'dayjs';
import { AppButton } from '@/components/buttons/AppButton';
import { CalendarView } from '@/components/calendar/CalendarView';
import { StatusBarSpacer } from '@/components/frames/StatusBarSpacer';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { useShowAlert } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { HEIGHT_INPUT, HEIGHT_SCREEN, moderateScale } from '@/core/layout/screen';

const PLACEHOLDER_GREY = '#A8AEC7';

export const PICK_DATE_ERROR = 'Vui lòng chọn ngày';
export const CHOOSE_VACCINE_FIRST = 'Quý khách vui lòng chọn vắc xin trước.';

export interface InjectionDatePickerProps {
  /**
   * Used three times: as the hint in the empty field, as the title of the sheet and as the start
   * of the field's accessibility label.
   */
  placeholder: string;
  /** the date stored in the cart */
  value?: Date | string | null;
  /**
   * Called only by a confirm with a date present, never by a mere pick.
   */
  onChange: (date: Date | string) => void;
  /** the person has no vaccine yet: a tap explains instead of opening the calendar */
  isNotification?: boolean;
  minimumDate?: Date;
  /** a red border while not empty */
  epError?: string;
  /**
   * Prefix for the ids of the sheet, calendar, error, close and confirm elements; two pickers on
   * one screen need different ones to be told apart.
   */
  testID?: string;
}

/**
 * The date being edited. It can be a stored `Date` or string, a day string from the calendar, or
 * nothing at all.
 */
type Working = Date | string | null | undefined;

/**
 * Gives '' for a missing or unparseable date, which makes the field fall back to its placeholder.
 * '2027-01-12' becomes '12/01/2027'.
 */
function shown(value: Working): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** The wished injection date of one cart person: a field, and a month calendar in a full-screen sheet. */
export function InjectionDatePicker({
  placeholder,
  value,
  onChange,
  isNotification = false,
  minimumDate,
  epError = '',
  testID = 'injection-date',
}: InjectionDatePickerProps) {
  const { t } = useI18n();
  const showAlert = useShowAlert();
  // The field draws this date, not `value`, so a confirmed day shows at once. The effect below
  // compares `value` by identity: an equal string changes nothing, but a caller creating a new
  // `Date` on each render would overwrite a pick not yet confirmed.
  const [working, setWorking] = useState<Working>(value);
  const [open, setOpen] = useState(false);
  // Set by the first press on confirm and not reset afterwards. From then on a pick clears the
  // message.
  const [tried, setTried] = useState(false);
  const [error, setError] = useState('');

  // a date changed by the cart (cleared when a vaccine leaves) replaces the working one
  useEffect(() => setWorking(value), [value]);

  const onPressField = () => {
    // Must return before `setOpen`, otherwise the calendar would open behind the alert.
    if (isNotification) {
      showAlert({
        type: 'error',
        animationType: 'fade',
        contentTitle: 'Thông báo',
        message: CHOOSE_VACCINE_FIRST,
        buttons: [{ label: 'Đóng', active: true }],
      });
      return;
    }
    setOpen(true);
  };

  const onPickDay = (dateString: string) => {
    setWorking(dateString);
    if (tried) setError('');
  };

  // With no working date the sheet stays open and shows the message. Otherwise the date goes out
  // just as it is held: a picked day as the calendar's string, an untouched stored date in the
  // type it arrived in.
  const onConfirm = () => {
    setTried(true);
    if (!working) {
      setError(PICK_DATE_ERROR);
      return;
    }
    setError('');
    onChange(working);
    setOpen(false);
  };

  // Serves both the close button and the platform's close request, such as the Android back
  // button. Without the reset the field would go on showing a day nobody confirmed.
  const onCloseSheet = () => {
    setOpen(false);
    setWorking(value);
  };

  const text = shown(working);
  // The calendar is mounted only while the sheet is open, so each opening starts a fresh one from
  // the current working date and minimum instead of the month last browsed.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text ? `${placeholder}: ${text}` : placeholder}
        onPress={onPressField}
        style={[styles.field, epError !== '' && styles.fieldError]}
      >
        {text ? (
          <AppText textType="500" fontSize={14} color={colors.TEXT_BLACK}>
            {text}
          </AppText>
        ) : (
          // AppText scales its size itself; the hint is the design's light grey
          <AppText fontSize={12} color={PLACEHOLDER_GREY} testID={`${testID}-placeholder`}>
            {placeholder}
          </AppText>
        )}
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={onCloseSheet}>
        <View style={styles.sheet} testID={`${testID}-sheet`}>
          <StatusBarSpacer />
          <View style={styles.header}>
            <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel={t('CLOSE')} onPress={onCloseSheet}>
              <CloseIcon size={24} color="#000" />
            </Pressable>
            <AppText textType="600" fontSize={14} style={styles.title}>
              {placeholder}
            </AppText>
          </View>
          <View style={styles.body}>
            {open ? (
              <CalendarView
                testID={`${testID}-calendar`}
                typeCalendar={false}
                selectedDate={working ?? undefined}
                minDate={minimumDate}
                containerStyles={[styles.calendar, error !== '' && styles.calendarError]}
                _handlerDateChange={(day) => onPickDay(day.dateString)}
              />
            ) : null}
            {error !== '' ? (
              <AppText fontSize={12} color={colors.ERROR} testID={`${testID}-error`}>
                {error}
              </AppText>
            ) : null}
          </View>
          <View style={styles.footer}>
            <AppButton testID={`${testID}-confirm`} onPress={onConfirm} style={styles.confirm} accessibilityLabel={t('CONFIRM')}>
              <AppText textType="600" fontSize={14} color={colors.COLOR_WHITE}>
                {t('CONFIRM')}
              </AppText>
            </AppButton>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The order of the spreads matters. In `footer` the theme's shadow comes last and wins over keys
 * listed before it; in `confirm` the theme's button comes first, so the width, radius and padding
 * given here win.
 */
const styles = StyleSheet.create({
  field: {
    height: HEIGHT_INPUT,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.COLOR_LINE,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.COLOR_WHITE,
  },
  fieldError: { borderColor: colors.ERROR },
  sheet: { flex: 1, backgroundColor: colors.COLOR_WHITE },
  header: {
    height: HEIGHT_SCREEN * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_LINE,
  },
  title: { marginLeft: 16 },
  body: { flex: 1, padding: 16 },
  calendar: { borderRadius: 8, borderWidth: 1, borderColor: '#E6E8EF' },
  calendarError: { borderColor: colors.ERROR },
  footer: {
    height: HEIGHT_SCREEN * 0.12,
    paddingTop: moderateScale(12),
    alignItems: 'center',
    backgroundColor: colors.COLOR_WHITE,
    ...theme.shadow_light,
  },
  confirm: { ...theme.primaryButton, width: '90%', borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
