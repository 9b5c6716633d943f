// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { intakeProblem } from './hospitalIntake.mjs';

/**
 * One whole form that intakeProblem accepts serves as the base, and each case spreads a small
 * patch over a copy, so a refusal can only come from the patched field. The base sits on the edges
 * of the rules: a note of one space, a birthday without leading zeros, an empty ward name and a
 * false term all pass.
 */
const FORM = {
  form_id: 'BelmoraBooking',
  center: 'ha-noi',
  service: 'trong_gio',
  speciality: 'K01',
  doctor: 'D101',
  tool: null,
  service_date: '2026-12-31',
  service_time: 'Sáng',
  note: ' ',
  phone: '0900000005',
  name: 'PHẠM MINH KHÔI',
  birthday: '1990-7-3',
  sex: 'NAM',
  nationality: 'VN',
  address_province: '01',
  address_district: '001',
  address_ward: '00001',
  address_street: '5 Tràng Tiền',
  address_province_name: 'Thành phố Hà Nội',
  address_district_name: 'Quận Ba Đình',
  address_ward_name: '',
  term: false,
  customer_type: 'old',
};

describe('hospital form intake', () => {
  it('takes a whole form; out of hours in Ho Chi Minh City without a doctor too', () => {
    expect(intakeProblem(FORM)).toBeNull();
    // The doctor may be null only for this pair of centre and service; the same null in the base
    // form is refused below.
    expect(intakeProblem({ ...FORM, center: 'ho-chi-minh', service: 'ngoai_gio', doctor: null })).toBeNull();
  });

  it.each([
    ['birthday', { birthday: '1990-2-31' }],
    ['sex', { sex: 'male' }],
    ['tool', { service: 'online', tool: null }],
    ['doctor', { doctor: null }],
    ['phone', { phone: '84900000005' }],
    ['address_street', { address_street: '' }],
    ['term', { term: 'false' }],
    ['service_date', { service_date: '31/12/2026' }],
  ])('refuses a bad %s', (field, patch) => {
    // The checks run in a fixed order and the first failure is returned, so a patch must leave the
    // earlier fields valid.
    expect(intakeProblem({ ...FORM, ...patch })).toBe(field);
  });
});
