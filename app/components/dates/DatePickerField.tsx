/*
 * Shows a date or a time in a bordered field and lets the user change it in a modal picker. The
 * value prop is normalised by readFieldDate into local state, and that state drives the text.
 * Confirming writes the state and calls onChange, so the field updates even if the parent never
 * feeds the value back, while a later change of the value prop overwrites it. The notice flag
 * diverts a press to an alert and leaves the modal closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Appearance, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { CalendarIcon, ClockIcon } from '@/components/icons/VectorIcon';
import { text_fonts } from '@/components/theme/fonts';
import { layoutMetrics, RFValue } from '@/components/theme/layoutMetrics';
import { DateTimePickerModal, type DateTimePickerMode } from '@/platform/dateTimePicker';
import { useShowAlert } from '@/core/context/AppContext';
import { timeText } from '@/core/utils/dates';
import { colors } from '@/components/theme/colors';

export type DateFieldValue = Date | Dayjs | string | number | null | undefined;

export const CHOOSE_VACCINE_FIRST_TITLE = 'Thông báo';
export const CHOOSE_VACCINE_FIRST_MESSAGE = 'Quý khách vui lòng chọn vắc xin trước.';

export interface DatePickerFieldProps {
  value?: DateFieldValue;
  onChange?: (date: Date) => void;
  datePlaceholder?: string;
  stylePlaceholder?: StyleProp<TextStyle>;
  /** the trailing icon; on by default */
  isIcon?: boolean;
  /** the picker's header line */
  label?: string;
  /**
   * Both bounds go to the modal only; a value outside them is still shown in the field.
   */
  maximumDate?: Date;
  minimumDate?: Date;
  mode?: DateTimePickerMode;
  /** where the picker starts whenever `mode` is given */
  day?: Date;
  /** where the picker starts, over everything else */
  dateForce?: Date;
  dataViewStyle?: StyleProp<ViewStyle>;
  iconBelmora?: boolean;
  /** a press shows the "choose a vaccine first" notice instead of the picker */
  isNotification?: boolean;
  testID?: string;
}

/** A date (or a date text) as a valid date, or null. */
export function readFieldDate(value: DateFieldValue): Date | null {
  // Zero does not count as empty: it goes on to dayjs and reads as the epoch instant.
  if (value === null || value === undefined || value === '') return null;
  // A valid Date comes back as the same object, not a copy, so callers must not mutate the result.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const parsed = dayjs.isDayjs(value) ? value : dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}

function HospitalCalendarIcon() {
  // the hospital variant: the same glyph in the hospital's blue, smaller
  return <CalendarIcon size={20} color="#2B66BE" />;
}

/** A bordered field that shows a date and opens the picker. */
export function DatePickerField({
  value,
  onChange,
  datePlaceholder,
  stylePlaceholder,
  isIcon = true,
  label,
  maximumDate,
  minimumDate,
  mode,
  day,
  dateForce,
  dataViewStyle,
  iconBelmora = false,
  isNotification = false,
  testID = 'datePickerField',
}: DatePickerFieldProps) {
  const [shown, setShown] = useState<Date | null>(() => readFieldDate(value));
  const [open, setOpen] = useState(false);
  // Read once at mount, so a mounted field keeps its look when the system theme changes.
  const [darkMode] = useState(() => Appearance.getColorScheme?.() === 'dark');
  const showAlert = useShowAlert();

  // Date and Dayjs objects shrink to their milliseconds, so a parent that builds `new Date(2024,
  // 4, 6)` on every render yields the same key and does not undo a date just picked. An invalid
  // Date gives NaN, which React's dependency comparison also treats as unchanged.
  const valueKey = value instanceof Date || dayjs.isDayjs(value) ? value.valueOf() : value;
  useEffect(() => {
    setShown(readFieldDate(value));
    // the key stands for the value: a new Date object for the same instant changes nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueKey]);

  const onPress = () => {
    if (isNotification) {
      showAlert({
        type: 'error',
        animationType: 'fade',
        contentTitle: CHOOSE_VACCINE_FIRST_TITLE,
        message: CHOOSE_VACCINE_FIRST_MESSAGE,
        buttons: [{ label: 'Đóng', active: true }],
      });
      return;
    }
    setOpen(true);
  };

  // The first one present wins. With mode 'time', a day at 09:30 and a shown 08:00, the picker
  // starts at 09:30; without a mode that day is ignored and it starts at 08:00.
  const startDate = dateForce ?? (mode ? day : undefined) ?? shown ?? new Date();
  const text = shown ? (mode === 'time' ? timeText(shown) : dayjs(shown).format('DD/MM/YYYY')) : '';

  let trailing: ReactNode = null;
  if (isIcon) {
    // The mode is asked before iconBelmora, so an explicit 'date' draws the plain calendar even in
    // the hospital variant.
    if (mode === 'time') trailing = <ClockIcon size={20} color="#8d8d8d" style={styles.clock} />;
    else if (mode === 'date' || !iconBelmora) trailing = <CalendarIcon size={24} color="#8d8d8d" style={styles.calendar} />;
    else trailing = <View style={styles.hospital}><HospitalCalendarIcon /></View>;
  }

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.row, dataViewStyle]}>
        {iconBelmora ? <CalendarIcon size={24} color="#8d8d8d" style={styles.leading} /> : null}
        {!shown && datePlaceholder ? (
          <Text style={[styles.placeholder, stylePlaceholder]} numberOfLines={1}>
            {datePlaceholder}
          </Text>
        ) : null}
        <Text style={styles.date} numberOfLines={1} testID={`${testID}-text`}>
          {text}
        </Text>
        {trailing}
      </Pressable>
      <DateTimePickerModal
        isVisible={open}
        isDarkModeEnabled={darkMode}
        mode={mode ?? 'date'}
        locale="vi-VN"
        headerTextIOS={label ?? ''}
        confirmTextIOS="Chọn"
        cancelTextIOS="Hủy"
        maximumDate={maximumDate}
        minimumDate={minimumDate}
        date={startDate}
        testID={`${testID}-picker`}
        onConfirm={(date) => {
          setOpen(false);
          // If the parent keeps its old value after onChange, the key above stays the same too,
          // and the picked date remains on screen.
          setShown(date);
          onChange?.(date);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E8E8E8',
    borderRadius: 8,
    height: layoutMetrics.inputHeight,
  },
  leading: { marginLeft: 10 },
  placeholder: { color: colors.TEXT_SECONDARY, fontSize: RFValue(12), ...text_fonts.FONT_600, marginLeft: 10 },
  date: { flex: 1, color: colors.TEXT_REGULAR, fontSize: RFValue(12), ...text_fonts.FONT_600, marginHorizontal: 16 },
  clock: { marginHorizontal: 16 },
  calendar: { marginRight: 12 },
  hospital: { marginRight: 10 },
});
