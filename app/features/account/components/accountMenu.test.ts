// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { visibleMenuRows, type AccountMenuInputs } from './accountMenu';

/**
 * The starting point of each case: full menu, settings rows on, no configuration, production
 * build. A test names only what it changes.
 */
const shipped: AccountMenuInputs = { showDependent: true, showSetting: true, configData: null, env: 'PRODUCTION' };
/**
 * The merge is shallow: a configData given here replaces the whole record, and switches left out
 * of it are absent, not false.
 */
const rows = (over: Partial<AccountMenuInputs>) => visibleMenuRows({ ...shipped, ...over });

describe('Account tab menu', () => {
  // The expected lists show three kinds of rows. Edit, records, voucher and points stay unless
  // their switch is false; diary and FAQ need a true; history, password change and sign-out have
  // no switch in the configuration.
  it.each([
    ['no configuration yet', null, ['editAccount', 'immunizationRecords', 'bookingHistory', 'myVoucher', 'bonusPoints', 'changePassword', 'signOut']],
    ['a record without switches', {}, ['editAccount', 'immunizationRecords', 'bookingHistory', 'myVoucher', 'bonusPoints', 'changePassword', 'signOut']],
    [
      'every switch on',
      { displayAccount: true, displayImmunizationDiary: true, displayImmunizationRecords: true, displayMyVoucher: true, displayBonusPoints: true, displayFaq: true },
      ['editAccount', 'immunizationDiary', 'immunizationRecords', 'bookingHistory', 'myVoucher', 'bonusPoints', 'faq', 'changePassword', 'signOut'],
    ],
    [
      'every switch off',
      { displayAccount: false, displayImmunizationDiary: false, displayImmunizationRecords: false, displayMyVoucher: false, displayBonusPoints: false, displayFaq: false },
      ['bookingHistory', 'changePassword', 'signOut'],
    ],
    // only an exact true turns a row on, only an exact false turns one off
    ['truthy but not true, falsy but not false', { displayFaq: 1, displayImmunizationDiary: 'true', displayAccount: 0, displayMyVoucher: null }, ['editAccount', 'immunizationRecords', 'bookingHistory', 'myVoucher', 'bonusPoints', 'changePassword', 'signOut']],
  ])('%s', (_name, configData, expected) => {
    // The cast lets wrongly typed values such as 1 or 'true' reach the function. toEqual compares
    // the whole array, so the order of the rows is checked too.
    expect(rows({ configData: configData as AccountMenuInputs['configData'] })).toEqual(expected);
  });

  it('hides the edit row when displayAccount is false', () => {
    expect(rows({ configData: { displayAccount: false } })).not.toContain('editAccount');
  });

  it('the settings flag governs history, password change and sign-out', () => {
    // Three of the seven default rows go, and four remain.
    expect(rows({ showSetting: false })).toEqual(['editAccount', 'immunizationRecords', 'myVoucher', 'bonusPoints']);
  });

  it('shows the network log only in the staging build', () => {
    // toContain checks presence only; the position of this row is left open.
    expect(rows({ env: 'DEVELOPMENT' })).toContain('networkLogger');
    expect(rows({ env: 'PRODUCTION' })).not.toContain('networkLogger');
  });

  it.each([
    [true, ['editAccount', 'settings']],
    [false, ['editAccount']],
  ])('the short menu (settings flag %s) keeps the edit row whatever the configuration says', (showSetting, expected) => {
    // Both switches are set against the expected result: in the full menu they would remove the
    // edit row and add the FAQ. Here neither has an effect.
    expect(rows({ showDependent: false, showSetting, configData: { displayAccount: false, displayFaq: true } })).toEqual(expected);
  });
});
