// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accountProfileFields, overlayAccount, saveTookEffect, settledFields } from './accountProfile';
import { buildAvatarForm, buildProfileEditBody, buildRegisterBody, hasCredentials, type AppendImage } from './profileBodies';
import { birthdayFromDate, initialRegisterProfile } from './profileInfo';

/**
 * Puts the path itself in the blob, so no picture is read. The returned true matters to
 * buildAvatarForm, which gives null instead of the form on false.
 */
const appendImage: AppendImage = (form, field, path, file) => {
  form.append(field, new Blob([path], { type: file.type }), file.name);
  return true;
};

/**
 * Builds a new record on each call, so a test can spread changes over it without touching the
 * others. The e-mail, job, identity number, insurance number and picture stay null, and the
 * one-digit day and month make the padding visible.
 */
function filled() {
  return {
    ...initialRegisterProfile('0912345678', '123456'),
    fullName: 'nguyễn văn an',
    birthday: { date: '5', month: '3', year: '1990' },
    province: '79',
    district: '760',
    ward: '26734',
    address: '12 Nguyễn Trãi',
  };
}

describe('registration body', () => {
  it('sends the set fields in the back end order, birthday formatted and name in capitals', () => {
    const form = buildRegisterBody({ ...filled(), email: 'an@example.com' }, appendImage);
    // A FormData lists its entries in the order they were appended, so this one comparison checks
    // order and values together. The null identity number, insurance number and job become '' in
    // registerParts and are skipped, and the birthday 5, 3, 1990 comes out as 1990-03-05.
    expect([...form.entries()].map(([name, value]) => [name, value])).toEqual([
      ['registerSource', 'sorvik'],
      ['fullName', 'NGUYỄN VĂN AN'],
      ['gender', 'male'],
      ['birthday', '1990-03-05'],
      ['nationality', 'VN'],
      ['nation', '25'],
      ['province', '79'],
      ['address', '12 Nguyễn Trãi'],
      ['district', '760'],
      ['ward', '26734'],
      ['email', 'an@example.com'],
      ['phone', '0912345678'],
      ['password', '123456'],
    ]);
  });

  it('adds the picture last as "avatarFile" named "image" of type image/jpg, and only when one was chosen', () => {
    const without = buildRegisterBody(filled(), appendImage);
    // The picture is not in REGISTER_FIELD_ORDER; buildRegisterBody adds it only for a non-empty
    // avatarFile, so a null one leaves no empty part behind.
    expect(without.has('avatarFile')).toBe(false);

    const form = buildRegisterBody({ ...filled(), avatarFile: 'blob:picked' }, appendImage);
    const entries = [...form.entries()];
    // Reading the last entry is what proves that the picture follows the text parts. FormData
    // turns the appended blob into a File that takes its name from the third argument.
    const [name, file] = entries[entries.length - 1];
    expect(name).toBe('avatarFile');
    expect((file as File).name).toBe('image');
    expect((file as File).type).toBe('image/jpg');
  });

  it('builds the avatar upload with one file part "data", or nothing when the picture is gone', () => {
    const form = buildAvatarForm('blob:picked', appendImage);
    expect([...form!.keys()]).toEqual(['data']);
    // A false from the append callback must end in null, so the caller can tell that there is no
    // picture to upload. buildRegisterBody differs: it ignores that result and still returns its
    // text parts.
    expect(buildAvatarForm('blob:gone', () => false)).toBeNull();
  });

  // Only presence counts here, not the phone's format, so the 0 and the 84 forms both pass. The
  // undefined rows fail the typeof test before any text is looked at.
  it.each([
    ['0912345678', '123456', true],
    ['84912345678', '123456', true],
    ['', '123456', false],
    [undefined, '123456', false],
    ['0912345678', '', false],
    ['0912345678', undefined, false],
  ])('phone %j with password %j can register: %j', (phone, password, expected) => {
    expect(hasCredentials(phone, password)).toBe(expected);
  });
});

describe('profile save body', () => {
  // The later keys win over the spread account fields: the name becomes lower case again and the
  // birthday gets one-digit parts, so the body has something to convert. The password and token
  // are there only to be removed.
  const info = {
    ...accountProfileFields({ fullName: 'an', birthday: '2000-01-02T00:00:00Z', identityNumber: '079090000001' }),
    id: 'acc-1',
    password: 'secret',
    token: 'tok',
    fullName: 'trần bình',
    birthday: { date: '2', month: '1', year: '2000' },
  };

  it('formats the birthday, capitalises the name and never carries the password or a token', () => {
    const body = buildProfileEditBody(info, true);
    expect(body).toMatchObject({ id: 'acc-1', fullName: 'TRẦN BÌNH', birthday: '2000-01-02', identityNumber: '079090000001' });
    // toMatchObject above ignores extra keys, so a leaked password or token would pass it; their
    // absence needs its own checks.
    expect(body).not.toHaveProperty('password');
    expect(body).not.toHaveProperty('token');
  });

  it('leaves the identity number out for a person under 14', () => {
    // The age decision belongs to the caller: the body builder obeys the flag and does not work it
    // out from the birthday, which here is in 2000.
    expect(buildProfileEditBody(info, false)).not.toHaveProperty('identityNumber');
  });
});

describe('account over the edit form', () => {
  it('reads "null" texts as empty and the stored date as written, whatever the time zone', () => {
    const fields = accountProfileFields({ email: 'null', job: 'null', healthInsuranceNumber: 'Null', birthday: '1990-05-20T00:00:00Z', fullName: 'an' });
    expect(fields).toMatchObject({ email: null, job: null, healthInsuranceNumber: null, fullName: 'AN' });
    // The date is cut from the text and never converted to local time, so UTC midnight of 20 May
    // stays the 20th west of Greenwich too. The month keeps its leading zero.
    expect(fields.birthday).toEqual({ date: '20', month: '05', year: '1990' });
    expect(birthdayFromDate('not a date')).toBeNull();
  });

  it('keeps the edited fields and refills the others', () => {
    const current = { ...accountProfileFields({ address: 'old', email: 'old@example.com' }), address: 'typed' };
    // The set names the fields the user has edited: address is in it and keeps "typed", while
    // email is not and takes the account's new value.
    const next = overlayAccount(current, { address: 'stored', email: 'new@example.com', id: 'x' }, new Set(['address']));
    expect(next).toMatchObject({ address: 'typed', email: 'new@example.com', id: 'x' });
  });

  it('tells a save that took effect from one the back end refused, field by field', () => {
    // The two records differ in form but not in meaning: a date against a date-time, and capitals
    // against lower case. Neither difference may count as a refused save.
    const sent = { address: 'new street', birthday: '1990-05-21', fullName: 'AN' };
    const stored = { address: 'new street', birthday: '1990-05-21T00:00:00Z', fullName: 'an' };
    expect(saveTookEffect(sent, stored, ['address', 'birthday', 'fullName'])).toBe(true);
    expect(saveTookEffect(sent, { ...stored, address: 'old street' }, ['address'])).toBe(false);
    // a field typed again while the save was on its way stays edited
    const current = { address: 'newer street', birthday: { date: '21', month: '05', year: '1990' }, fullName: 'an' };
    // The birthday is compared across shapes, three parts against "1990-05-21", and the name
    // without regard to case, so both count as settled.
    expect(settledFields(sent, current, ['address', 'birthday', 'fullName'])).toEqual(['birthday', 'fullName']);
  });
});

