// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { forceUserInfo, resetForm, saveMedicalBookingToken, updateFormBooking } from '../medicalBookingActions';
import { initialMedicalBookingState, medicalBookingReducer, selectMedicalBookingAccessToken, selectMedicalBookingForm } from '../medicalBookingReducer';
import { lookupBody, prefillRecord, submittedBody } from './bookingFormRules';

// Covers the booking form from its store to the request body. Actions run through the reducer by
// hand, each call taking the state the last one returned, and the selectors read the result. The
// remaining cases call plain functions with no store: account to prefill, account to lookup body,
// and form to submitted body.
describe('the booking form slice', () => {
  it('adds a field, resets without it and keeps the token; the first record is never changed', () => {
    let state = medicalBookingReducer(undefined, saveMedicalBookingToken('Bearer abc'));
    state = medicalBookingReducer(state, updateFormBooking('Nhi', 'speciality_name'));
    state = medicalBookingReducer(state, updateFormBooking('ha-noi', 'center'));
    expect(selectMedicalBookingForm({ medicalBookingReducer: state })).toMatchObject({ speciality_name: 'Nhi', center: 'ha-noi' });
    state = medicalBookingReducer(state, resetForm());
    expect(state.bookingForm).toEqual(initialMedicalBookingState.bookingForm);
    // Checked apart because `toEqual` treats a key holding undefined as absent, while a reset has
    // to remove the key itself.
    expect('speciality_name' in state.bookingForm).toBe(false);
    // Fails if the `center` update had written into the shared initial record instead of a copy.
    expect(initialMedicalBookingState.bookingForm.center).toBeNull();
    expect(selectMedicalBookingAccessToken({ medicalBookingReducer: state })).toBe('Bearer abc');
    expect(selectMedicalBookingAccessToken({})).toBe('');
    expect(selectMedicalBookingForm({})).toEqual({});
  });

  it('lays the prefill over the form', () => {
    // The prefill gives no nationality here, so "VN" comes from the initial form beneath it.
    const state = medicalBookingReducer(undefined, forceUserInfo({ name: 'An', pid: null }));
    expect(state.bookingForm).toMatchObject({ name: 'An', pid: null, nationality: 'VN' });
  });
});

describe('prefill', () => {
  const account = { phone: '84912345678', fullName: 'NGUYỄN VĂN AN', birthday: '1990-07-03T00:00:00', gender: '', nationality: '', province: '79', district: '', ward: null, address: '12 Nguyễn Trãi', id: 'acc-1' };
  // Both conditions are needed: 8491234567 begins with 84 but has only ten characters, so it is
  // kept whole.
  it.each<[string, string]>([
    ['84912345678', '0912345678'],
    ['8491234567', '8491234567'],
    ['0912345678', '0912345678'],
  ])('phone %s is filled as %s', (phone, shown) => {
    expect(prefillRecord({ ...account, phone }, null).phone).toBe(shown);
  });
  // The account's empty gender and district and its null ward all become null, while an empty
  // nationality falls back to "VN". The province stays the text "79".
  it('without a match: pid null and "new"; with one: its code and "old"', () => {
    expect(prefillRecord(account, null)).toMatchObject({
      pid: null,
      customer_type: 'new',
      form_id: 'BelmoraBooking',
      birthday: { date: '03', month: '07', year: '1990' },
      sex: null,
      nationality: 'VN',
      address_province: '79',
      address_district: null,
      address_ward: null,
    });
    expect(prefillRecord(account, { mabn: 'BM77' })).toMatchObject({ pid: 'BM77', customer_type: 'old' });
  });
  it('looks the code up with the birthday in each site\'s form', () => {
    expect(lookupBody(account, 'ho-chi-minh')).toEqual({ dienthoai: '0912345678', ngaysinh: '03/07/1990' });
    expect(lookupBody(account, 'ha-noi')).toEqual({ dienthoai: '0912345678', ngaysinh: '1990-07-03' });
  });
});

describe('the body sent', () => {
  // `as const` keeps this a tuple of three, so it can be spread into the province, district and
  // ward parameters.
  const lists = [[{ id: 12, name: 'Hà Nội' }], [{ id: 'D1', name: 'Ba Đình' }], []] as const;
  it.each<[string | null, string]>([
    ['male', 'NAM'],
    ['female', 'NỮ'],
    [null, 'NỮ'],
  ])('sex %s is sent as %s', (sex, sent) => {
    expect(submittedBody({ sex }, ...lists).sex).toBe(sent);
  });
  // The text "12" does not match the number 12, so the province name is empty, while "D1" matches.
  // Day 3 and month 7 are joined without padding, and `term` shows that a false field survives the
  // copy of the form.
  it('sends the birthday as held and each address name by a strict id match', () => {
    const body = submittedBody({ birthday: { date: '3', month: '7', year: '1990' }, address_province: '12', address_district: 'D1', address_ward: 'W', term: false }, ...lists);
    expect(body).toMatchObject({ birthday: '1990-7-3', address_province_name: '', address_district_name: 'Ba Đình', address_ward_name: '', term: false });
  });
});
