/*
 * Shows the system's date picker in one of two ways. On Android an effect opens the dialog when
 * `isVisible` turns true, and the component itself draws nothing; on iOS a spinner sits in
 * `PickerPanel` and its choice waits in `picked` until confirm is pressed. Both start from the
 * same clamped date and clamp the result again before `onConfirm` gets it.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { PickerPanel } from './PickerPanel';
import { clamp, resolvePickedDate, validDate } from './pickedDate';
import type { DateTimePickerFacility, DateTimePickerModalProps } from './types';

export type { DateTimePickerFacility, DateTimePickerMode, DateTimePickerModalProps } from './types';
export { resolvePickedDate } from './pickedDate';

/**
 * The phone's own picker (@react-native-community/datetimepicker): Android's system dialog, or
 * on iOS the spinner in the app's panel. The chosen date is always inside the bounds.
 */
export function DateTimePickerModal({
  isVisible,
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  locale,
  isDarkModeEnabled,
  headerTextIOS,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DateTimePickerModalProps) {
  // A missing or unusable date falls back to now, which is then moved inside the bounds too.
  const start = clamp(validDate(date) ?? new Date(), minimumDate, maximumDate);
  const [picked, setPicked] = useState(start);
  // Renewed on each render, so a dialog opened earlier still calls the current callbacks and uses
  // the current bounds.
  const latest = useRef({ onConfirm, onCancel, start, minimumDate, maximumDate });
  latest.current = { onConfirm, onCancel, start, minimumDate, maximumDate };
  // Compares by time and not by object: a new `date` object for the same moment neither reopens
  // the dialog nor resets the spinner.
  const startKey = `${start.getTime()}|${mode}`;

  useEffect(() => {
    if (!isVisible) return;
    // Drops a choice left over from an earlier opening that was cancelled.
    setPicked(latest.current.start);
    if (Platform.OS !== 'android') return;
    DateTimePickerAndroid.open({
      value: latest.current.start,
      mode,
      minimumDate: validDate(minimumDate),
      maximumDate: validDate(maximumDate),
      onChange: (event: DateTimePickerEvent, chosen?: Date) => {
        const { onConfirm: confirm, onCancel: cancel } = latest.current;
        // Only a 'set' event with a date confirms; closing the dialog in another way is a cancel.
        if (event.type === 'set' && chosen) confirm(clamp(chosen, latest.current.minimumDate, latest.current.maximumDate));
        else cancel();
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, startKey]);

  // Comes after the hooks, which have to run in the same order on each render.
  if (Platform.OS === 'android') return null;
  return createElement(
    PickerPanel,
    {
      isVisible,
      dark: isDarkModeEnabled,
      testID,
      headerText: headerTextIOS,
      cancelText: cancelTextIOS,
      confirmText: confirmTextIOS,
      onCancel,
      onConfirm: () => onConfirm(clamp(picked, minimumDate, maximumDate)),
    },
    createElement(DateTimePicker, {
      value: picked,
      mode,
      display: 'spinner',
      locale,
      themeVariant: isDarkModeEnabled ? 'dark' : 'light',
      minimumDate: validDate(minimumDate),
      maximumDate: validDate(maximumDate),
      onChange: (_event: DateTimePickerEvent, chosen?: Date) => {
        // Turning the spinner only stores the choice; `onConfirm` waits for the panel's button.
        if (chosen) setPicked(chosen);
      },
      testID: `${testID}-input`,
    }),
  );
}

export const dateTimePicker = { DateTimePickerModal, resolvePickedDate } satisfies DateTimePickerFacility;
