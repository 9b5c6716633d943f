import { createElement, useEffect, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/platform/modal';
import dayjs from 'dayjs';
import type { DateTimePickerFacility, DateTimePickerMode, DateTimePickerModalProps } from './types';

export type { DateTimePickerFacility, DateTimePickerMode, DateTimePickerModalProps } from './types';

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

function validDate(date: Date | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  const min = validDate(minimumDate);
  const max = validDate(maximumDate);
  if (min && date.getTime() < min.getTime()) return new Date(min.getTime());
  if (max && date.getTime() > max.getTime()) return new Date(max.getTime());
  return date;
}

/**
 * The date for a text of the browser's own input ("YYYY-MM-DD" or "HH:mm").
 * Like the phone pickers, a picked day keeps the starting time of day and a picked
 * time keeps the starting day; an unreadable text keeps the start; bounds always win.
 */
export function resolvePickedDate(
  text: string,
  { mode, start, minimumDate, maximumDate }: { mode: DateTimePickerMode; start: Date; minimumDate?: Date; maximumDate?: Date },
): Date {
  const base = dayjs(validDate(start) ?? new Date());
  let picked = base;
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text ?? '');
    if (match) {
      const hour = Number(match[1]);
      const minute = Number(match[2]);
      if (hour < 24 && minute < 60) picked = base.hour(hour).minute(minute).second(0).millisecond(0);
    }
  } else {
    const day = /^\d{4}-\d{2}-\d{2}$/.test(text ?? '') ? dayjs(text) : null;
    if (day && day.isValid() && day.format(DATE_FORMAT) === text) {
      picked = base.year(day.year()).month(day.month()).date(day.date());
    }
  }
  return clamp(picked.toDate(), minimumDate, maximumDate);
}

function toInputText(date: Date, mode: DateTimePickerMode): string {
  return dayjs(date).format(mode === 'time' ? TIME_FORMAT : DATE_FORMAT);
}

/** Browser picker: a modal panel around the browser's own date or time input. */
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  locale = 'vi-VN',
  isDarkModeEnabled = false,
  headerTextIOS,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  const start = clamp(validDate(date) ?? new Date(), minimumDate, maximumDate);
  const [text, setText] = useState(() => toInputText(start, mode));
  const startKey = `${start.getTime()}|${mode}`;

  // each opening starts again from the given date
  useEffect(() => {
    if (isVisible) setText(toInputText(start, mode));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, startKey]);

  const min = validDate(minimumDate);
  const max = validDate(maximumDate);
  const dark = isDarkModeEnabled;

  const input = createElement('input', {
    type: mode === 'time' ? 'time' : 'date',
    lang: locale,
    value: text,
    min: mode === 'date' && min ? toInputText(min, 'date') : undefined,
    max: mode === 'date' && max ? toInputText(max, 'date') : undefined,
    'data-testid': `${testID}-input`,
    'aria-label': headerTextIOS || (mode === 'time' ? 'time' : 'date'),
    onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 8,
      border: '1px solid #E8E8E8',
      backgroundColor: dark ? '#2c2c2e' : '#FFFFFF',
      color: dark ? '#FFFFFF' : '#233248',
      colorScheme: dark ? 'dark' : 'light',
    },
  });

  return createElement(
    Modal,
    { visible: isVisible, transparent: true, animationType: 'fade', onRequestClose: onCancel },
    createElement(
      View,
      { style: styles.backdrop, testID: `${testID}-modal` },
      createElement(
        View,
        { style: [styles.panel, dark && styles.panelDark] },
        headerTextIOS
          ? createElement(Text, { style: [styles.header, dark && styles.textDark] }, headerTextIOS)
          : null,
        input,
        createElement(
          View,
          { style: styles.buttons },
          createElement(
            Pressable,
            { testID: `${testID}-cancel`, accessibilityRole: 'button', onPress: onCancel, style: styles.button },
            createElement(Text, { style: styles.cancelText }, cancelTextIOS),
          ),
          createElement(
            Pressable,
            {
              testID: `${testID}-confirm`,
              accessibilityRole: 'button',
              onPress: () => onConfirm(resolvePickedDate(text, { mode, start, minimumDate: min, maximumDate: max })),
              style: styles.button,
            },
            createElement(Text, { style: styles.confirmText }, confirmTextIOS),
          ),
        ),
      ),
    ),
  );
}

export const dateTimePicker = { DateTimePickerModal, resolvePickedDate } satisfies DateTimePickerFacility;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  panel: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  panelDark: { backgroundColor: '#1c1c1e' },
  header: { fontSize: 14, color: '#697288', textAlign: 'center' },
  textDark: { color: '#d7d7d7' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16 },
  cancelText: { fontSize: 15, color: '#EE0F0F' },
  confirmText: { fontSize: 15, color: '#0957DE', fontFamily: 'Manrope-SemiBold', fontWeight: '600' },
});
