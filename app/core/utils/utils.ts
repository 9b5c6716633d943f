/*
 * Gives the date, value and accent helpers one shared import path by re-exporting them, and adds a
 * check that tells from the system and model name whether a device is an iPhone with a notch.
 */
import { readDeviceFacts, type DeviceFacts } from '@/core/layout/deviceFacts';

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

const NOTCH_MODEL_MARKS = ['X', 'Max', 'Pro', '11', '12', '13'];

/** iPhones with a notch, by model name; never on Android or without a name. */
export function isBunnyEarDevice(device: DeviceFacts = readDeviceFacts()): boolean {
  if (device.os !== 'ios' || !device.modelName) return false;
  const model = device.modelName;
  // Matching is by case-sensitive substring: "iPhone 12 mini" hits "12", "iPhone 8" hits nothing.
  return NOTCH_MODEL_MARKS.some((mark) => model.includes(mark));
}

