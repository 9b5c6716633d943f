// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialBookingForm, type BookingForm } from '../medicalBookingReducer';
import { canContinueStepOne, canSendStepTwo } from './stepRules';

/**
 * Everything step 1 can ask for, filled in. Failing cases blank a single field, so a false result
 * points at that field.
 */
const chosen: Partial<BookingForm> = {
  speciality: 'S1',
  doctor: 'D1',
  service_date: '2026-12-31',
  service_time: 'Sáng',
  tool: 'zoom',
  note: 'Đau đầu',
};
/**
 * `patch` is spread last so that it wins over the filled values. Site and service are separate
 * arguments because they decide which other fields are required.
 */
const at = (center: string | null, service: string | null, patch: Partial<BookingForm> = {}) => ({
  ...initialBookingForm,
  ...chosen,
  center,
  service,
  ...patch,
});

describe('step 1 "Tiếp tục"', () => {
  // The doctor is waived for Ho Chi Minh City out of hours, and the tool matters for online visits
  // only: with `tool: null`, Hanoi passes out of hours and fails online. The note is not trimmed,
  // so three spaces count as filled while '' does not.
  it.each([
    ['Hanoi in hours, all chosen', at('ha-noi', 'trong_gio'), true],
    ['Hanoi in hours, no doctor', at('ha-noi', 'trong_gio', { doctor: null }), false],
    ['Hanoi out of hours, no tool needed', at('ha-noi', 'ngoai_gio', { tool: null }), true],
    ['Hanoi online, no tool', at('ha-noi', 'online', { tool: null }), false],
    ['Hanoi online, all chosen', at('ha-noi', 'online'), true],
    ['HCM in hours, no doctor', at('ho-chi-minh', 'trong_gio', { doctor: null }), false],
    ['HCM out of hours needs no doctor', at('ho-chi-minh', 'ngoai_gio', { doctor: null, tool: null }), true],
    ['HCM out of hours, no speciality', at('ho-chi-minh', 'ngoai_gio', { speciality: null }), false],
    ['HCM online needs the tool', at('ho-chi-minh', 'online', { tool: null }), false],
    ['HCM online needs the doctor', at('ho-chi-minh', 'online', { doctor: null }), false],
    ['a blank note counts', at('ho-chi-minh', 'online', { note: '   ' }), true],
    ['an empty note does not', at('ha-noi', 'trong_gio', { note: '' }), false],
    ['no session', at('ha-noi', 'trong_gio', { service_time: null }), false],
    ['no day', at('ha-noi', 'trong_gio', { service_date: null }), false],
    ['no site', at(null, 'trong_gio'), false],
    ['no service', at('ha-noi', null), false],
  ])('%s', (_, form, enabled) => {
    expect(canContinueStepOne(form)).toBe(enabled);
  });
});

/**
 * Passed in as the current time so that results do not depend on the day the tests run. On the
 * last day of the year, the "tomorrow" case also crosses into 2027.
 */
const NOW = new Date(2026, 11, 31, 9, 0);
/**
 * A complete patient without a customer code. The birthday is three separate strings, as the form
 * holds it, so a single part can be left blank.
 */
const patient: Partial<BookingForm> = {
  phone: '0900000001',
  name: 'NGUYỄN VĂN AN',
  birthday: { date: '03', month: '07', year: '1990' },
  sex: 'male',
  nationality: 'VN',
  address_province: 1,
  address_district: 2,
  address_ward: 3,
  address_street: '1 Lê Lợi',
};
/**
 * `patch` comes after `patient` so that a case can blank one field.
 */
const form = (service: string, patch: Partial<BookingForm> = {}) => ({ ...initialBookingForm, service, ...patient, ...patch });

describe('step 2 "Tiếp tục"', () => {
  // The terms flag counts only for online visits: false passes in hours and blocks online. The
  // phone needs to be non-empty, with no length check at this point. 31 February must be refused
  // explicitly, because a JavaScript `Date` would roll it over to 3 March 1990. Today, 31/12/2026,
  // is still accepted as a birthday, while 1/1/2027 is not.
  it.each([
    ['in hours, all filled', form('trong_gio'), false, true],
    ['a 9-digit phone does not block', form('trong_gio', { phone: '090000000' }), false, true],
    ['an empty phone does', form('trong_gio', { phone: '' }), false, false],
    ['an empty street does', form('ngoai_gio', { address_street: '' }), false, false],
    ['no customer code is fine', form('trong_gio', { pid: null }), false, true],
    ['no ward', form('trong_gio', { address_ward: null }), false, false],
    ['no sex', form('trong_gio', { sex: null }), false, false],
    ['online without the terms', form('online'), false, false],
    ['online with the terms', form('online'), true, true],
    ['online with the terms, no name', form('online', { name: '' }), true, false],
    ['a birthday missing its day', form('trong_gio', { birthday: { date: '', month: '07', year: '1990' } }), false, false],
    ['31 February', form('trong_gio', { birthday: { date: '31', month: '2', year: '1990' } }), false, false],
    ['tomorrow', form('trong_gio', { birthday: { date: '1', month: '1', year: '2027' } }), false, false],
    ['today', form('trong_gio', { birthday: { date: '31', month: '12', year: '2026' } }), false, true],
    ['no birthday', form('trong_gio', { birthday: null }), false, false],
  ])('%s', (_, f, terms, enabled) => {
    // The ticked terms travel as their own argument because they are not a field of the form.
    expect(canSendStepTwo(f, terms, NOW)).toBe(enabled);
  });
});
