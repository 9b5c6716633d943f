import type { TextStyle, ViewStyle } from 'react-native';
import { readDeviceFacts, type DeviceFacts } from '@/core/layout/deviceFacts';
import { text_fonts } from '@/components/theme/fonts';
import { RFValue } from '@/components/theme/layoutMetrics';

export {
  getDate,
  getHour,
  getHourFromStringT,
  getTimeAfterNow,
  daysRemaining,
  countBookingAppointmentlList,
  checkUnderAgeValidate,
  checkUnderAgeValidateDate,
} from './dates';
export type { DateInput, BirthdayParts } from './dates';
export {
  checkEmpty,
  checkStringNull,
  checkBoolean,
  convertArrayToObject,
  replaceStringIndex,
} from './values';
export { removeSignsForVNString } from './accentFolding';
export { elevation } from '@/components/theme/elevation';
export type { ElevationStyle } from '@/components/theme/elevation';

const NOTCH_MODEL_MARKS = ['X', 'Max', 'Pro', '11', '12', '13'];

/** iPhones with a notch, by model name; never on Android or without a name. */
export function isBunnyEarDevice(device: DeviceFacts = readDeviceFacts()): boolean {
  if (device.os !== 'ios' || !device.modelName) return false;
  const model = device.modelName;
  return NOTCH_MODEL_MARKS.some((mark) => model.includes(mark));
}

/** Per-tag styles of every rendered HTML body. */
export const _tagsStyles: Record<string, TextStyle & ViewStyle> = {
  a: { textDecorationLine: 'none', fontSize: RFValue(12), ...text_fonts.FONT_400 },
  strong: { ...text_fonts.FONT_800 },
  p: { fontSize: RFValue(12), ...text_fonts.FONT_400, marginVertical: 4 },
  span: { fontSize: RFValue(12), ...text_fonts.FONT_400, marginVertical: 4 },
  li: { fontSize: RFValue(12), ...text_fonts.FONT_400, margin: 0, padding: 0 },
  h1: { fontSize: RFValue(18), ...text_fonts.FONT_800 },
  h2: { fontSize: RFValue(16), ...text_fonts.FONT_800 },
  h3: { fontSize: RFValue(14), ...text_fonts.FONT_600, marginVertical: 4 },
  em: { ...text_fonts.FONT_600 },
  iframe: { opacity: 0.99 },
  table: { opacity: 0.99 },
  ul: { marginTop: 5, marginBottom: -2, padding: 0 },
};
