// A profile reply of any shape is held as the account's declared kinds, so every screen that
// draws the account (the Account tab first) draws.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actions';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { getAccount } from './accountActions';
import { AccountScreen } from './screens/AccountScreen';

/**
 * A reply in which every field has its declared kind; each case below spoils one or two fields, so
 * the rest must come through unchanged.
 */
const GOOD = { id: 'acc-7', phone: '84900000007', fullName: 'LÊ AN', gender: 'female', birthday: '1990-05-20T00:00:00', avatarUrl: null };

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
  kit.dispatch({ type: ActionTypes.LOGIN_REQUEST, phone: '0900000007', password: '123456' } as never);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Serves GOOD with `data` spread over it, so the case's fields win, then waits for the load to
 * finish and returns the account slice.
 */
async function loadProfile(data: Record<string, unknown>) {
  kit.serve({ 'GET app/Account': ok({ ...GOOD, ...data }) });
  kit.dispatch(getAccount());
  await kit.idle();
  return kit.state().accountReducer;
}

describe('a profile reply with fields of the wrong kind', () => {
  // Wrong kinds are emptied, not converted: the text '1990' gives year 0, 'true' gives false, and
  // the lone id 'P1' gives an empty list. A real list is filtered item by item, so ['P2', 3, null]
  // keeps 'P2'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name that is a record', { fullName: { first: 'An' } }, { fullName: '' }],
    ['a name that is a list', { fullName: ['An'] }, { fullName: '' }],
    ['a gender that is a number', { gender: 1 }, { gender: '' }],
    ['a birthday that is a number', { birthday: 19900520 }, { birthday: '' }],
    ['a null name', { fullName: null }, { fullName: '' }],
    ['an avatar that is a record', { avatarUrl: { uri: 'x' } }, { avatarUrl: null }],
    ['an address that is a list', { address: ['1 Lê Lợi'] }, { address: null }],
    ['a year that is a text', { birthYear: '1990' }, { birthYear: 0 }],
    ['record lists holding other things', { sorvikPatientIDs: 'P1', sorvikSharedPatientIDs: ['P2', 3, null] }, { sorvikPatientIDs: [], sorvikSharedPatientIDs: ['P2'] }],
    ['a flag that is a text', { isActive: 'true' }, { isActive: false }],
  ])('reads %s as that field left empty', async (_name, data, expected) => {
    expect(await loadProfile(data)).toMatchObject({ ...GOOD, ...expected });
  });

  it('keeps the fields of the right kind and the ones the app does not know', async () => {
    // `note` has no reader in the reducer, so its value is stored as it came.
    expect(await loadProfile({ fullName: 'LÊ AN', note: { any: 'shape' } })).toMatchObject({ fullName: 'LÊ AN', note: { any: 'shape' } });
  });

  it('lets the Account tab draw whatever came', async () => {
    // React reports rendering problems through console.error, so the spy both keeps the output
    // quiet and lets the test assert that nothing was reported.
    const renderError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record such as { a: 1 } cannot be drawn as a React child and would throw; the merge has
    // already turned it into '' by the time the screen reads the name.
    await loadProfile({ id: 7, fullName: { a: 1 }, gender: ['male'], birthday: {}, avatarUrl: 5, phone: '84900000007' });
    render(
      <Provider store={kit.pair.store}>
        <AccountScreen />
      </Provider>,
    );
    // Work still running after the first render may update the store, so it is finished inside act
    // before the screen is read.
    await act(async () => kit.idle());
    expect(screen.getByTestId('account-name').textContent).toBe('');
    expect(screen.getByTestId('account-menu')).toBeTruthy();
    expect(renderError).not.toHaveBeenCalled();
  });
});
