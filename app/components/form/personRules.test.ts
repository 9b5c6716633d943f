// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { birthdayProblem, checkPerson, type PersonRuleSettings, type ShortNameRule } from './personRules';
import { placePatch } from './placeChoice';

/**
 * Local time, with the month counted from 0, so this is 30 December 2026 at 14:00. The afternoon
 * hour matters: a birthday is built as midnight, so one on the same day is already past.
 */
const NOW = new Date(2026, 11, 30, 14, 0, 0);

describe('the one birthday rule', () => {
  // The impossible dates fail because `Date` rolls them over: 29 February 2023 becomes 1 March,
  // and year 99 becomes 1999, so the parts no longer match. At the age limit, 30 December 1926 is
  // exactly 100 years before `NOW` and is refused; one day later counts as 99 full years and
  // passes.
  it.each([
    [null, 'BIRTHDAY_REQUIRED'],
    [{ date: '5', month: '', year: '2000' }, 'BIRTHDAY_REQUIRED'],
    [{ date: ' ', month: '3', year: '2000' }, 'BIRTHDAY_REQUIRED'],
    [{ date: '29', month: '2', year: '2023' }, 'Ngày tháng năm không tồn tại'],
    [{ date: '31', month: '4', year: '2000' }, 'Ngày tháng năm không tồn tại'],
    [{ date: '1', month: '13', year: '2000' }, 'Ngày tháng năm không tồn tại'],
    [{ date: '1', month: '1', year: '99' }, 'Ngày tháng năm không tồn tại'],
    // a part that is no whole number is no date, whatever parseInt would make of it
    [{ date: '5a', month: '3', year: '2000' }, 'Ngày tháng năm không tồn tại'],
    [{ date: '31', month: '12', year: '2026' }, 'Ngày sinh không lớn hơn ngày hiện tại'],
    [{ date: '30', month: '12', year: '2026' }, null],
    [{ date: '30', month: '12', year: '1926' }, 'BIRTHDAY_INVALID'],
    [{ date: '31', month: '12', year: '1926' }, null],
    [{ date: '05', month: '03', year: '1990' }, null],
  ])('%j gives %s', (birthday, message) => {
    expect(birthdayProblem(birthday, NOW)).toBe(message);
  });

  it('reads the clock it is given, not the machine', () => {
    expect(birthdayProblem({ date: '1', month: '1', year: '2030' }, new Date(2031, 0, 1))).toBeNull();
  });
});

describe('the rule set, as each form sets it', () => {
  // `extra` is spread last, so it can replace the default `shortName` as well as add settings.
  const only = (rules: PersonRuleSettings['rules'], extra: Partial<PersonRuleSettings> = {}): PersonRuleSettings => ({
    rules,
    shortName: 'always',
    ...extra,
  });

  // where the short-name message applies is what the forms differ in
  it.each<[ShortNameRule, unknown, string | undefined]>([
    ['always', undefined, 'Họ và tên phải tối thiểu 5 kí tự'],
    ['always', '      ', 'FULL_NAME_REQUIRED'],
    ['typed', undefined, 'FULL_NAME_REQUIRED'],
    ['typed', '', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['filled', '', 'FULL_NAME_REQUIRED'],
    ['filled', '   ', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['notBlank', '   ', 'FULL_NAME_REQUIRED'],
    ['notBlank', 'An', 'Họ và tên phải tối thiểu 5 kí tự'],
    ['notBlank', 'Lan  ', undefined],
  ])('name rule %s: %j gives %s', (shortName, fullName, message) => {
    // Length is taken before trimming: "Lan" with two trailing spaces counts 5 and passes, and six
    // blanks are long enough to miss the short-name message but still get the required one.
    expect(checkPerson({ fullName }, only(['fullName'], { shortName })).fullName).toBe(message);
  });

  it('keeps the order of the rules it is given (the first field in error is brought into view)', () => {
    const errors = checkPerson({}, only(['street', 'fullName', 'places', 'phone']));
    // Object keys keep insertion order, so this compares the order in which errors were written;
    // `places` adds its three in a fixed order.
    expect(Object.keys(errors)).toEqual(['street', 'fullName', 'province', 'district', 'ward', 'phone']);
  });

  it.each([
    ['a place "0" is chosen unless the form says otherwise', { province: '0' }, {}, undefined],
    ['a place "0" is none for the account edit', { province: '0' }, { zeroPlaceIsUnset: true }, 'PROVINCE_REQUIRED'],
    ['the number 0 is chosen by default', { province: 0 }, {}, undefined],
    ['the number 0 is empty for the record validator', { province: 0 }, { zeroIsEmpty: true }, 'PROVINCE_REQUIRED'],
  ])('%s', (_what, values, extra, message) => {
    // District and ward are filled in so that only the province varies. The text "0" and the
    // number 0 are governed by separate settings.
    expect(checkPerson({ district: '1', ward: '2', ...values }, only(['places'], extra)).province).toBe(message);
  });

  it.each([
    ['no e-mail', ''],
    ['the back end\'s "null"', 'null'],
    ['spaces', '  '],
  ])('takes %s as no e-mail', (_what, email) => {
    expect(checkPerson({ email }, only(['email']))).toEqual({});
  });

  it('asks an adult for an identity number only where the form sends one', () => {
    // The birthday is given in both shapes because `birthdayParts` reads the three separate fields
    // and `birthday` reads the object.
    const adult = { birthDay: '1', birthMonth: '1', birthYear: '1990', birthday: { date: '1', month: '1', year: '1990' } };
    const child = { birthday: { date: '1', month: '1', year: '2020' }, identityNumber: '123' };
    // `identity` uses the birthday stored by the birthday rule that ran before it, so the order of
    // these two matters.
    expect(checkPerson(adult, only(['birthdayParts', 'identity'])).identityNumber).toBe('IDENTITY_REQUIRED');
    // `identityLength` does not require a number; it measures one that is present, such as the
    // child's "123", which is outside 8 to 12.
    expect(checkPerson(adult, only(['birthday', 'identityLength'])).identityNumber).toBeUndefined();
    expect(checkPerson(child, only(['identityLength'])).identityNumber).toBe('IDENTITY_LENGTH');
    expect(checkPerson(child, only(['identityLength'], { identitySentPast14: true })).identityNumber).toBeUndefined();
  });

  it('names the nationality and ethnic group as the form words it', () => {
    expect(checkPerson({}, only(['nationality', 'nation']))).toEqual({ nationality: 'NATIONALITY_REQUIRED', nation: 'NATION_REQUIRED' });
    // Given messages are laid over the defaults, so a form words only the ones it changes.
    const worded = only(['nation'], { messages: { nation: 'Dân tộc không được để trống' } });
    expect(checkPerson({}, worded).nation).toBe('Dân tộc không được để trống');
  });
});

describe('a chosen place', () => {
  it('clears the levels under it, with their names where the form keeps names', () => {
    // The numeric id is stored as text, and lower levels are set to null rather than left out, so
    // merging the patch removes an old district and ward.
    expect(placePatch('province', { id: 79, name: 'TP HCM' }, true)).toEqual({
      province: '79', provinceName: 'TP HCM', district: null, districtName: null, ward: null, wardName: null,
    });
    // Without names the patch has no name keys, and the province above is not touched.
    expect(placePatch('district', { id: '760', name: 'Quận 1' }, false)).toEqual({ district: '760', ward: null });
    // Ward has no level below to clear; an entry without a name gives a null name.
    expect(placePatch('ward', { id: '26734' }, true)).toEqual({ ward: '26734', wardName: null });
  });
});
