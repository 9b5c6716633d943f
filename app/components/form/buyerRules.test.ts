/*
 * Checks the buyer rules from both ends: the messages the validator gives for one changed field or
 * group, and the form values built from an account.
 */
import { describe, expect, it } from 'vitest';
import { buyerFromAccount, validateBuyerInfo } from './buyerRules';

describe('validateBuyerInfo', () => {
  const good = { fullName: 'Nguyễn An', phone: '0901234567', province: '79', district: '760', ward: '1', address: '1 Lê Lợi', email: '' };
  // A row changes a valid buyer and is compared with the whole error record, so an extra error
  // fails it too. An empty name meets both name checks and the length message overwrites the
  // required one; five blanks have length 5, not below the minimum, so the required message stays.
  it.each([
    ['an empty name', { fullName: '' }, { fullName: 'Họ và tên phải tối thiểu 5 kí tự' }],
    ['five blanks', { fullName: '     ' }, { fullName: 'FULL_NAME_REQUIRED' }],
    ['a number starting 02', { phone: '0201234567' }, { phone: 'PHONE_INVALID' }],
    ['nine digits', { phone: '090123456' }, { phone: 'PHONE_INVALID' }],
    ['eleven digits', { phone: '09012345678' }, { phone: 'PHONE_INVALID' }],
    ['twelve digits with two prefixes', { phone: '090901234567' }, {}],
    ['no phone', { phone: ' ' }, { phone: 'PHONE_REQUIRED' }],
    ['no place', { province: '', district: '', ward: '' }, { province: 'PROVINCE_REQUIRED', district: 'DISTRICT_REQUIRED', ward: 'WARD_REQUIRED' }],
    ['a bad e-mail', { email: 'an@' }, { email: 'EMAIL_INVALID' }],
    ['a blank address', { address: '  ' }, { address: 'ADDRESS_REQUIRED' }],
  ])('%s', (_case, change, errors) => {
    expect(validateBuyerInfo({ ...good, ...change })).toEqual(errors);
  });
});

describe('buyerFromAccount', () => {
  it('fills the buyer from the account: a local phone, no "null" e-mail, text for every field', () => {
    // The number 79 becomes "79", while null, undefined and the absent address become empty text.
    const buyer = buyerFromAccount({ fullName: 'NGUYỄN AN', phone: '84900000001', email: 'null', province: 79, ward: null, wardName: undefined });
    expect(buyer).toMatchObject({ fullName: 'NGUYỄN AN', phone: '0900000001', email: null, province: '79', ward: '', wardName: '', address: '' });
  });
});
