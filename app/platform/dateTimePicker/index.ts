/*
 * Shows a modal panel around the browser's date or time input, with the typed text as its only
 * state. The given date is clamped to the bounds to form the start, and the text is formatted from
 * that start. Editing changes just the text; confirming passes it with the start and the bounds to
 * resolvePickedDate, whose result goes to onConfirm.
 */
import { createElement, useEffect, useState, type ChangeEvent } from 'react';
import dayjs from 'dayjs';
import { PickerPanel } from './PickerPanel';
import { clamp, resolvePickedDate, validDate } from './pickedDate';
import type { DateTimePickerFacility, DateTimePickerMode, DateTimePickerModalProps } from './types';

export type { DateTimePickerFacility, DateTimePickerMode, DateTimePickerModalProps } from './types';
export { resolvePickedDate } from './pickedDate';

const DATE_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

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
  // A date before the minimum starts at the minimum itself, time of day included: 3 May with a
  // minimum of 10 May 08:00 starts at 10 May 08:00.
  const start = clamp(validDate(date) ?? new Date(), minimumDate, maximumDate);
  const [text, setText] = useState(() => toInputText(start, mode));
  // Holds the start as milliseconds, so a parent that passes a new but equal Date object does not
  // reset what the user typed.
  const startKey = `${start.getTime()}|${mode}`;

  // each opening starts again from the given date
  useEffect(() => {
    // Closing leaves the text alone; the next opening overwrites it, so an abandoned edit is not
    // carried over.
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
    PickerPanel,
    {
      isVisible,
      dark,
      testID,
      headerText: headerTextIOS,
      cancelText: cancelTextIOS,
      confirmText: confirmTextIOS,
      onCancel,
      // The input gets bounds only in date mode, so the limits are applied here. With a start of
      // 10 May 14:30, the text for 12 May gives 12 May 14:30, and "09:05" in time mode gives 10
      // May 09:05:00.
      onConfirm: () => onConfirm(resolvePickedDate(text, { mode, start, minimumDate: min, maximumDate: max })),
    },
    input,
  );
}

export const dateTimePicker = { DateTimePickerModal, resolvePickedDate } satisfies DateTimePickerFacility;
