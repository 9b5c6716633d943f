/*
 * Checks the booking editors' form rules, option lists and outgoing buyer on plain records, with
 * no store and no rendering. `buyerValuesOf` comes from the buyer screen, so the last group
 * follows a stored buyer through the form values and the validation to the record that is sent.
 * The person rules depend on age, so they are given the fixed `NOW` in place of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { personsWith, priorityOptions, relationshipOptions, validateInjectionPerson, validateUpdaterBuyer, NAME_LENGTH_TEXT, buyerToSend } from './updaterRules';
import { buyerValuesOf } from './screens/BookingHistoryUpdaterBuyerScreen';

/**
 * Without a zone suffix the string is read as local time, which matches the local calendar steps
 * in `yearsAgo`.
 */
const NOW = new Date('2026-06-15T10:00:00');
/**
 * Steps back whole years, then shifts by days; a positive `days` makes the person younger.
 * `yearsAgo(15, 1)` would fall on 16 June 2011, one day short of 15 whole years at `NOW`.
 */
const yearsAgo = (years: number, days = 0) => {
  const d = new Date(NOW);
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + days);
  return d.toISOString();
};

/**
 * Valid in every field, so a case that overrides one field gets errors from that field alone. The
 * identity number has 9 characters, inside the 8 to 12 range.
 */
const buyer = { fullName: 'NGUYỄN VĂN AN', phone: '0901234567', email: 'an@example.com', identityNumber: '079090001', address: '1 Lê Lợi', province: '79', district: '760', ward: '26734' };
/**
 * A valid adult: at 30 the identity number is required and present, while `occupationRequired:
 * false` lets job and work unit be left out.
 */
const person = { ...buyer, title: '1', gender: 'male', birthday: yearsAgo(30), occupationRequired: false };

describe('validateUpdaterBuyer', () => {
  // Each row holds the case name, the override, the field to read and its message. The later
  // length rule overwrites the required message: '' has length 0, below 5, so the length text
  // wins, while five blanks have length 5 and keep the required message. Identity works the same
  // way: eight blanks pass the length rule, three blanks fail it.
  it.each([
    ['an empty name (the length rule wins)', { fullName: '' }, 'fullName', NAME_LENGTH_TEXT],
    ['five blanks', { fullName: '     ' }, 'fullName', 'FULL_NAME_REQUIRED'],
    ['a phone with the 84 prefix', { phone: '84901234567' }, 'phone', 'PHONE_INVALID'],
    ['no phone', { phone: '' }, 'phone', 'PHONE_REQUIRED'],
    ['no email', { email: '' }, 'email', 'VALIDATE_EMAIL'],
    ['a broken email', { email: 'an@' }, 'email', 'EMAIL_INVALID'],
    ['eight blanks as identity', { identityNumber: '        ' }, 'identityNumber', 'IDENTITY_REQUIRED'],
    ['three blanks as identity', { identityNumber: '   ' }, 'identityNumber', 'IDENTITY_LENGTH'],
    ['no ward', { ward: '' }, 'ward', 'WARD_REQUIRED'],
  ])('%s', (_, change, field, message) => {
    expect(validateUpdaterBuyer({ ...buyer, ...change })[field]).toBe(message);
  });

  // The whole result is compared with an empty object, so an error in any other field fails the
  // case too. The start plus eight digits makes ten.
  it.each(['03', '05', '07', '08', '09'])('a ten-digit number starting %s passes', (start) => {
    expect(validateUpdaterBuyer({ ...buyer, phone: `${start}12345678` })).toEqual({});
  });
});

describe('validateInjectionPerson', () => {
  // Varies only identity number and birthday and returns only the identity error, so the cases
  // below test how these two act together.
  const id = (identityNumber: string, birthday: string) => validateInjectionPerson({ ...person, identityNumber, birthday }, NOW).identityNumber;

  // `yearsAgo(15)` is the fifteenth birthday to the hour, which already counts as 15 whole years;
  // the rule asks for more than 14, so the birthday itself is included.
  it('the identity number is required from 15 whole years, not at 14', () => {
    expect(id('', yearsAgo(14))).toBeUndefined();
    expect(id('', yearsAgo(15))).toBe('IDENTITY_REQUIRED');
  });

  // Both edges of the length range: 7 and 13 characters fail, 8 and 12 pass.
  it.each([
    ['1234567', 'IDENTITY_LENGTH'],
    ['12345678', undefined],
    ['123456789012', undefined],
    ['1234567890123', 'IDENTITY_LENGTH'],
  ])('identity %s', (value, message) => {
    expect(id(value, yearsAgo(30))).toBe(message);
  });

  // The rule reads the `occupationRequired` flag and not the birthday: the same 30-year-old fails
  // with the flag on and passes with it off.
  it('job and work unit are required only when the person is an adult', () => {
    const adult = validateInjectionPerson({ ...person, occupationRequired: true, occupation: '', workUnit: '' }, NOW);
    expect([adult.occupation, adult.workUnit]).toEqual(['JOB_REQUIRED', 'WORK_UNIT_REQUIRED']);
    expect(validateInjectionPerson({ ...person, occupation: '', workUnit: '' }, NOW)).toEqual({});
  });

  // The comparison is exact, so it also proves that the empty email adds no error, unlike in the
  // buyer form. 'Anna' has 4 characters, one below the minimum.
  it('a phone starting 04 fails; an empty email passes; a four-letter name fails', () => {
    const errors = validateInjectionPerson({ ...person, phone: '0412345678', email: '', fullName: 'Anna' }, NOW);
    expect(errors).toEqual({ phone: 'PHONE_INVALID', fullName: NAME_LENGTH_TEXT });
  });
});

describe('options', () => {
  const list = [1, 2, 3, 4].map((value) => ({ value, text: `Ưu tiên ${value}` }));

  // Only B's number 2 counts as taken, because A is the edited person and is skipped by
  // `profileId`. That leaves 1, 3 and 4.
  it('another person holding 2 removes option 2; the edited person keeps its own 3', () => {
    const persons = [{ profileId: 'A', priorityNumber: 3 }, { profileId: 'B', priorityNumber: 2 }];
    expect(priorityOptions(list, persons, persons[0]).map((o) => o.value)).toEqual([1, 3, 4]);
  });

  // A priority number of 0 means that none is held, so it takes nothing from the list.
  it('without priority numbers every option stays', () => {
    expect(priorityOptions(list, [{ profileId: 'A', priorityNumber: 0 }], { profileId: 'A' })).toEqual(list);
  });

  // A holds title '7', so B is offered the list without that code, while A keeps it and can still
  // show its current choice.
  it('self is offered only to the self person', () => {
    const rel = [{ code: '7', name: 'Bản thân' }, { code: '1', name: 'Con' }];
    const persons = [{ profileId: 'A', title: '7' }, { profileId: 'B', title: '1' }];
    expect(relationshipOptions(rel, persons, 'B').map((r) => r.code)).toEqual(['1']);
    expect(relationshipOptions(rel, persons, 'A').map((r) => r.code)).toEqual(['7', '1']);
  });
});

describe('personsWith', () => {
  // An id that is not in the list gives null instead of adding a person, so the caller can tell
  // that nothing was replaced.
  it('replaces only the person with the same id, and refuses an unknown one', () => {
    const persons = [{ profileId: 'A', fullName: 'x' }, { profileId: 'B', fullName: 'y' }];
    expect(personsWith(persons, { profileId: 'B', fullName: 'z' })).toEqual([persons[0], { profileId: 'B', fullName: 'z' }]);
    expect(personsWith(persons, { profileId: 'C' })).toBeNull();
  });
});

describe('the buyer editor', () => {
  // The phone is stored with the 84 prefix, a form that the buyer rules reject; the screen has to
  // convert it before it validates.
  const stored = {
    fullName: 'NGUYỄN VĂN AN', phone: '84900000001', email: 'an@example.vn', identityNumber: '012345678901', address: '1 Lê Lợi',
    province: '79', district: '760', ward: '26734', provinceName: 'TP Hồ Chí Minh', districtName: 'Quận 1', wardName: 'Phường Bến Nghé',
  };

  it('shows and checks the stored phone in its local form', () => {
    const values = buyerValuesOf(stored);
    expect(values.phone).toBe('0900000001');
    expect(validateUpdaterBuyer(values)).toEqual({});
  });

  // The province id is the number 48 in the list and the string '48' in the form; they match
  // because both are compared as text.
  it('sends the phone in the back end\'s form and the place names with their codes', () => {
    const lists = { province: [{ id: 48, name: 'TP Đà Nẵng' }], district: [{ id: '490', name: 'Quận Hải Châu' }], ward: [] };
    const moved = { ...buyerValuesOf(stored), province: '48', district: '490', ward: '20194' };
    expect(buyerToSend(stored, moved, lists)).toMatchObject({
      phone: '84900000001', province: '48', provinceName: 'TP Đà Nẵng', districtName: 'Quận Hải Châu',
      // a ward the lists do not hold has no name to give, and the old one is not the new ward's
      ward: '20194', wardName: '',
    });
    // With no lists loaded and the codes unchanged, the stored names are kept, so saving an
    // untouched address does not blank them.
    expect(buyerToSend(stored, buyerValuesOf(stored), {})).toMatchObject({ provinceName: 'TP Hồ Chí Minh', districtName: 'Quận 1', wardName: 'Phường Bến Nghé' });
  });
});
