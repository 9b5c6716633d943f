// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { accountReducer, initialAccountState, type AccountState } from './accountReducer';
import { changeAccountPassword, getAccount, getAccountToken, updateAccount, updateAccountData, updateAccountToken } from './accountActions';

/**
 * The token is non-empty so that a merge that overwrote or cleared it would show up in the
 * comparisons below.
 */
const loaded: AccountState = {
  ...initialAccountState,
  id: 'acc-1',
  fullName: 'NGUYỄN VĂN AN',
  phone: '84900000001',
  email: 'an@example.com',
  token: 'kept-token',
};

describe('accountReducer', () => {
  it.each([
    ['updateAccount', updateAccount],
    ['updateAccountData', (d: any) => updateAccountData(d, () => undefined)],
  ])('%s merges shallowly: missing or undefined fields keep their value, the token stays', (_n, create) => {
    // `email: undefined` is skipped, so the loaded address stays, and 'x' never replaces
    // 'kept-token'. `homeText` is absent from the initial record, yet the merge adds it.
    const next = accountReducer(loaded, create({ fullName: 'TRẦN BA', email: undefined, homeText: 'Xin chào', token: 'x' }));
    expect(next).toEqual({ ...loaded, fullName: 'TRẦN BA', homeText: 'Xin chào' });
  });

  it.each([null, 'text', 42, ['a'], undefined])('ignores a merge payload of %j', (payload) => {
    // toBe asks for the same object: a payload that is not a record must not produce a new state,
    // which would make subscribers see a change.
    expect(accountReducer(loaded, { type: ActionTypes.ACCOUNT_UPDATE_DATA, payload })).toBe(loaded);
  });

  it('writes the token only on ACCOUNT_UPDATE_TOKEN', () => {
    // Asking for a token leaves the state untouched; only the second action, which carries the
    // token, writes it.
    expect(accountReducer(loaded, getAccountToken({ phone: '1' }))).toBe(loaded);
    expect(accountReducer(loaded, updateAccountToken('new')).token).toBe('new');
  });

  it.each([
    ['a load request', getAccount()],
    ['a password change', changeAccountPassword({ password: { oldPassword: '111111', newPassword: '222222' }, phone: '1' })],
  ])('leaves the record as it is on %s', (_n, action) => {
    expect(accountReducer(loaded, action)).toBe(loaded);
  });

  it.each([ActionTypes.RESET, ActionTypes.LOG_OUT_RESPONSE])('returns to the initial record on %s', (type) => {
    // The avatar is set first so that a reset which merely merged some fields would fail.
    expect(accountReducer({ ...loaded, avatarUrl: 'http://x/a.jpg' }, { type })).toEqual(initialAccountState);
  });
});
