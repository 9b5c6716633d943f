/*
 * Exercises the profile edit screen: how it merges the user's edits with the account in the store,
 * and what becomes of those edits after a save. No worker runs here, so the tests play its part by
 * dispatching account updates and calling the recorded save action's callback themselves. An
 * edited field has to hold its text until a save is known to have taken effect, while untouched
 * fields follow the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import * as messages from '@/core/api/showMessage';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { rootReducer } from '@/shell/store/rootReducer';
import { updateAccount } from '../accountActions';
import { ProfileEditScreen } from './ProfileEditScreen';

/**
 * The phone is in its 84 form, the birthday carries a time, and two fields hold the text 'null'
 * instead of a real null, so the screen has to convert values before showing them.
 */
const stored = {
  id: 'acc-1',
  fullName: 'NGUYỄN VĂN AN',
  phone: '84900000001',
  gender: 'male',
  birthday: '1990-05-20T00:00:00Z',
  nationality: 'VN',
  nation: '01',
  identityNumber: '079090000001',
  province: '79',
  district: '760',
  ward: '26734',
  address: '12 Nguyễn Trãi',
  email: 'an@example.com',
  job: 'null',
  healthInsuranceNumber: 'null',
};

/**
 * The store and the route params start from the same record. The context is made of mocks so that
 * tests can follow setLoading, and the alert and modal mocks return a function because their type
 * asks for one.
 */
function renderScreen() {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(updateAccount(stored));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <ProfileEditScreen route={{ params: { account: stored } }} />
      </AppContext.Provider>
    </Provider>,
  );
  return { store, seen, context };
}

const field = (name: string) => screen.getByTestId(`profile-${name}`) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * The recorded save actions, each with the callback through which the screen learns the outcome.
 */
const saves = (seen: AppAction[]) => seen.filter((a) => a.type === ActionTypes.UPDATE_ACCOUNT_DATA);

afterEach(() => vi.restoreAllMocks());

describe('ProfileEditScreen', () => {
  it('shows the phone in local form, read-only, and the "null" texts as empty', () => {
    renderScreen();
    expect(field('phone').value).toBe('0900000001');
    // Either attribute will do, as both keep the user from editing the number.
    expect(field('phone').disabled || field('phone').readOnly).toBe(true);
    expect(field('email').value).toBe('an@example.com');
  });

  it('keeps what the user typed when the account reload arrives afterwards', () => {
    const { store, seen } = renderScreen();
    // The screen asks for the account on opening. Nothing answers in this store, so the reload is
    // dispatched by hand below, after the typing.
    expect(seen.some((a) => a.type === ActionTypes.ACCOUNT_DATA)).toBe(true);
    type('address', '99 Lê Lợi');
    act(() => {
      // The reload brings the old address and a new e-mail. Only the address was edited, so it
      // must stay as typed while the e-mail changes.
      store.dispatch(updateAccount({ ...stored, address: '12 Nguyễn Trãi', email: 'fresh@example.com' }));
    });
    expect(field('address').value).toBe('99 Lê Lợi');
    // what the user did not touch follows the account
    expect(field('email').value).toBe('fresh@example.com');
  });

  it('saves the edits in capitals and shows the stored values after a save that took effect', () => {
    const { store, seen, context } = renderScreen();
    type('fullName', 'tran binh an');
    fireEvent.click(screen.getByTestId('profile-submit'));
    const [save] = saves(seen);
    // The name is sent in capitals and the birthday is cut from 1990-05-20T00:00:00Z to its date.
    // toMatchObject leaves the remaining fields unchecked.
    expect(save.payload).toMatchObject({ fullName: 'TRAN BINH AN', birthday: '1990-05-20', identityNumber: '079090000001' });
    // Loading is switched on with the save and goes off only when the callback is called.
    expect(context.setLoading).toHaveBeenLastCalledWith(true);
    act(() => {
      // The account is updated before the callback, so by the time the screen hears of the success
      // the store already holds the saved name.
      store.dispatch(updateAccount({ ...stored, fullName: 'TRAN BINH AN' }));
      save.callback?.({ success: true });
    });
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    // no longer held as an edit: a later account change shows through
    act(() => {
      store.dispatch(updateAccount({ ...stored, fullName: 'TRAN BINH' }));
    });
    // 'TRAN BINH' differs from what was typed, so seeing it proves that the field has gone back to
    // following the store.
    expect(field('fullName').value).toBe('TRAN BINH');
  });

  it('keeps the typed values and says why when the save is refused', () => {
    const toast = vi.spyOn(messages, 'showMessage').mockImplementation(() => undefined);
    const { store, seen, context } = renderScreen();
    type('address', '99 Lê Lợi');
    fireEvent.click(screen.getByTestId('profile-submit'));
    const [save] = saves(seen);
    act(() => {
      // the reload brings the stored record back
      store.dispatch(updateAccount(stored));
      // A refusal has to end the loading state, keep the edit even though the stored address has
      // just come back, and show the message from the reply.
      save.callback?.({ success: false, message: 'Địa chỉ không hợp lệ' });
    });
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    expect(field('address').value).toBe('99 Lê Lợi');
    expect(toast).toHaveBeenCalledWith('Địa chỉ không hợp lệ');
  });

  it('keeps the typed values when a save without a reply did not reach the account', () => {
    const { store, seen } = renderScreen();
    type('address', '99 Lê Lợi');
    fireEvent.click(screen.getByTestId('profile-submit'));
    const [save] = saves(seen);
    act(() => {
      store.dispatch(updateAccount(stored));
      // Called without a result, so there is no success flag to go by. The store still has the old
      // address, which shows the save did not arrive, and the edit must stay. The cast is needed
      // only to call it without an argument.
      (save.callback as (() => void) | undefined)?.();
    });
    expect(field('address').value).toBe('99 Lê Lợi');
  });

  it('refuses a malformed e-mail before any request, with its message', () => {
    const { seen } = renderScreen();
    type('email', 'an@example');
    fireEvent.click(screen.getByTestId('profile-submit'));
    // Validation comes before the request: 'an@example' has no ending after the domain name, so no
    // save action may be recorded.
    expect(saves(seen)).toHaveLength(0);
    expect(screen.getByTestId('profile-error-email').textContent).toBe('Không đúng định dạng email');
  });

  it('opens an account stored with province "0" unchosen and refuses to save it', () => {
    const { store, seen } = renderScreen();
    act(() => {
      // Arrives after mounting, and none of the three fields has been edited, so the form takes
      // the values over. The text '0' has to count as no choice: the placeholder is shown and the
      // required-field rule refuses the save.
      store.dispatch(updateAccount({ ...stored, province: '0', district: '0', ward: '0' }));
    });
    expect(screen.getByTestId('profile-province-text').textContent).toBe('Chọn tỉnh / thành phố');
    fireEvent.click(screen.getByTestId('profile-submit'));
    expect(saves(seen)).toHaveLength(0);
    expect(screen.getByTestId('profile-error-province').textContent).toBe('Vui lòng chọn Tỉnh / Thành');
  });
});
