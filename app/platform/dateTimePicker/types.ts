import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** A modal picker of one date or one clock time. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** "date" when absent */
  mode?: DateTimePickerMode;
  /** where the picker starts; today when absent or invalid */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** e.g. "vi-VN" */
  locale?: string;
  isDarkModeEnabled?: boolean;
  /** header line above the picker (empty shows none) */
  headerTextIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  /** the chosen date, always inside the bounds */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** prefix of the test ids of the modal's parts */
  testID?: string;
}

export interface DateTimePickerFacility {
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
  /** The date the picker hands back for a typed text: bounds applied, time mode keeps the starting day. */
  resolvePickedDate: (
    text: string,
    options: { mode: DateTimePickerMode; start: Date; minimumDate?: Date; maximumDate?: Date },
  ) => Date;
}
