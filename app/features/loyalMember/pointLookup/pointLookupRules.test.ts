// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { balanceText, maskedPhone } from '../member/memberFormat';
import { foundRecord, groupCardNumber, isLookupPhone, lookupCountdown, lookupPhone } from './pointLookupRules';

/**
 * The gap groupCardNumber puts after each full group, written out again so that the expected texts
 * do not lean on the constant under test.
 */
const S = '\u00A0\u00A0';

// A missing balance gives an empty text rather than "0", and the dot separates thousands only from
// 1000 upwards.
describe('card and amount texts', () => {
  it.each([
    [1234567, '1.234.567'],
    [950, '950'],
    [1000, '1.000'],
    [undefined, ''],
  ])('balance %j shows %j', (balance, text) => {
    expect(balanceText(balance)).toBe(text);
  });

  // Ten digits give two full groups and a bare rest of 89. Sixteen digits end with a gap as well,
  // because the gap follows every fourth character, the last one included.
  it.each([
    ['0123456789', `0123${S}4567${S}89`],
    ['1234567890123456', `1234${S}5678${S}9012${S}3456${S}`],
    ['', ''],
  ])('card number %s shows %j', (maThe, text) => {
    expect(groupCardNumber(maThe)).toBe(text);
  });

  // Ten digits become seven stars and 678, so the masked text keeps the length of the number.
  it('masks all but the last three characters of a phone', () => {
    expect(maskedPhone('0912345678')).toBe('*******678');
  });

  // A record counts as found only with a non-empty text in maThe; the name alone is not enough. A
  // reply of plain true, which lookupOutcome tells as a failure with no words, holds no card
  // either.
  it.each([
    [{ success: true, data: { maThe: '12', fullName: 'A' } }, { maThe: '12', fullName: 'A' }],
    [{ success: true, data: { maThe: '', fullName: 'A' } }, null],
    [{ success: false, data: null }, null],
    [true, null],
  ])('reply %j is found as %j', (reply, record) => {
    expect(foundRecord(reply)).toEqual(record);
  });
});

// The check puts 84 in front of what was typed, so 0912345678 is tested as 840912345678 and
// 912345678 as 84912345678; both have to pass.
describe('lookup phone and countdown', () => {
  it.each([
    ['0912345678', true],
    ['912345678', true],
    ['09123', false],
    ['0112345678', false],
  ])('%s passes the phone check: %s', (phone, passes) => {
    expect(isLookupPhone(phone)).toBe(passes);
  });

  it('the code and the card go to the number with its leading 0', () => {
    expect([lookupPhone('0912345678'), lookupPhone('912345678')]).toEqual(['0912345678', '0912345678']);
  });

  // Minutes and seconds are both padded to two digits: 61 is one minute and one second, hence
  // 01:01s.
  it.each([
    [120, '02:00s'],
    [61, '01:01s'],
    [5, '00:05s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(lookupCountdown(seconds)).toBe(text);
  });
});
