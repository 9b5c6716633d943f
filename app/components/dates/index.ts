export { DatePickerField, readFieldDate, CHOOSE_VACCINE_FIRST_TITLE, CHOOSE_VACCINE_FIRST_MESSAGE } from './DatePickerField';
export type { DatePickerFieldProps, DateFieldValue } from './DatePickerField';
export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { BirthdayInput } from './BirthdayInput';
export type { BirthdayInputProps } from './BirthdayInput';
export {
  checkBirthdayPart,
  rejectionReport,
  BIRTHDAY_INVALID_TEXT,
  EMPTY_BIRTHDAY,
} from './birthdayRules';
export type { BirthdayValue, BirthdayPart, BirthdayPlatform, PartCheck, RejectionReport } from './birthdayRules';
