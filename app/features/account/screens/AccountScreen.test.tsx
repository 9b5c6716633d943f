/*
 * Renders the account tab, and once the settings screen, against a store built from the root
 * reducer, and checks the drawn text and the actions sent. A recording middleware is the only
 * middleware, so a request is logged and reduced but nothing answers it. Each test therefore sets
 * up its state by dispatching first, and reads the outcome from the screen, from the recorded
 * actions or from a captured alert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { setAlertPresenter, type AlertRequest } from '@/platform/alert';
import { updateAccount } from '../accountActions';
import { AccountScreen, versionLine } from './AccountScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * The three dispatches run before rendering, so the first frame already has a signed-in phone, an
 * account record and a push token. They are recorded too, which is why tests filter `seen` by type
 * instead of comparing the whole list.
 */
function renderScreen(account: Record<string, unknown>, signedInPhone = '0900000001', Screen = AccountScreen) {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch({ type: ActionTypes.LOGIN_REQUEST, phone: signedInPhone, password: '123456' });
  store.dispatch(updateAccount({ id: 'acc-1', ...account }));
  store.dispatch({ type: ActionTypes.APP_SET_TOKEN_FIREBASE, token: 'push-token-1' });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('AccountScreen', () => {
  it('loads the account on mount and shows the header lines', async () => {
    const seen = renderScreen({ fullName: 'NGUYỄN VĂN AN', phone: '84900000001', gender: 'male', birthday: '1990-05-20T00:00:00' });
    // asked for once the screen's first frame is drawn
    await waitFor(() => expect(seen.some((a) => a.type === ActionTypes.ACCOUNT_DATA)).toBe(true));
    expect(screen.getByTestId('account-name').textContent).toBe('NGUYỄN VĂN AN');
    expect(screen.getByTestId('account-info').textContent).toBe('0900000001 - Nam, 20/05/1990');
  });

  // The columns are test title, account fields, signed-in phone and expected info line. In the
  // second row 84911111111 does not match 0900000007, so even a valid name is dropped. In the
  // third the phones do match, so only the wrong types can explain the empty name and gender.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a record not loaded yet shows the signed-in phone, never the sample', { id: '' }, '0900000007', '0900000007 - '],
    ['a record left by another number shows the signed-in phone only', { phone: '84911111111', fullName: 'TRẦN B' }, '0900000007', '0900000007 - '],
    ['fields of the wrong type are left out', { phone: '84900000007', fullName: 42, gender: { x: 1 } }, '0900000007', '0900000007 - '],
  ])('%s', async (_name, account, signedIn, line) => {
    renderScreen(account, signedIn);
    // An empty async act lets pending effects and settled promises finish before the assertions
    // read the screen.
    await act(async () => {});
    expect(screen.getByTestId('account-info').textContent).toBe(line);
    expect(screen.getByTestId('account-name').textContent).toBe('');
  });

  it('without a gender shows only the phone and the dash', async () => {
    renderScreen({ phone: '84900000002', gender: '' }, '0900000002');
    await act(async () => {});
    expect(screen.getByTestId('account-info').textContent).toBe('0900000002 - ');
  });

  it('opens the edit screen with the account record', async () => {
    // With navigation replaced by a stub, the row can be pressed without a mounted navigator and
    // the route parameters can be inspected.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen({ fullName: 'A', phone: '84900000001' });
    await act(async () => {});
    fireEvent.click(screen.getByTestId('account-row-editAccount'));
    expect(navigate).toHaveBeenCalledWith('ProfileEdit', { account: expect.objectContaining({ fullName: 'A' }) });
    expect(screen.queryByTestId('account-row-faq')).toBeNull();
  });

  it('"Hủy" changes nothing; "Đồng ý" asks for the one sign-out (the worker signs the member card out with the account)', async () => {
    const seen = renderScreen({ phone: '84900000001' });
    await act(async () => {});
    // Covers the member-card actions as well as the account's own sign-out, so a list holding a
    // single LOG_OUT_REQUEST also proves that no separate member action was sent.
    const signOuts = () => seen.filter((a) => a.type === ActionTypes.MEMBER_LOGOUT || a.type === ActionTypes.MEMBER_RESET || a.type === ActionTypes.LOG_OUT_REQUEST);

    const alerts: AlertRequest[] = [];
    const unregister = setAlertPresenter((request) => alerts.push(request));
    // Presses a button of the newest alert. A missing label makes the lookup throw, while a button
    // without a handler is accepted and does nothing.
    const press = (label: string) => alerts.at(-1)!.buttons.find((b) => b.text === label)!.onPress?.();

    fireEvent.click(screen.getByTestId('account-row-signOut'));
    expect(alerts.at(-1)).toMatchObject({
      title: 'Đăng xuất',
      message: 'Quý khách có muốn thoát tài khoản của Quý khách không?',
      cancelable: false,
    });
    press('Hủy');
    expect(signOuts()).toEqual([]);

    fireEvent.click(screen.getByTestId('account-row-signOut'));
    act(() => press('Đồng ý'));
    unregister();
    // push-token-1 was stored before rendering, yet the action is expected without a token.
    // toEqual treats an undefined property like an absent one, but a filled token would fail here.
    expect(signOuts()).toEqual([{ type: ActionTypes.LOG_OUT_REQUEST, tokenFirebase: undefined, endedBy: 'user' }]);
  });

  it('Settings asks for the same sign-out as the Account tab', async () => {
    const seen = renderScreen({ phone: '84900000001' }, '0900000001', SettingsScreen);
    const alerts: AlertRequest[] = [];
    const unregister = setAlertPresenter((request) => alerts.push(request));
    fireEvent.click(screen.getByTestId('settings-sign-out'));
    act(() => alerts.at(-1)!.buttons.find((b) => b.text === 'Đồng ý')!.onPress?.());
    unregister();
    expect(seen.filter((a) => a.type === ActionTypes.LOG_OUT_REQUEST || a.type.startsWith('MEMBER_'))).toEqual([
      { type: ActionTypes.LOG_OUT_REQUEST, tokenFirebase: undefined, endedBy: 'user' },
    ]);
  });

  // An empty label must read the same as null, with no empty parentheses after the version.
  it.each([
    ['1.4.0', null, 'Phiên bản 1.4.0'],
    ['1.4.0', '', 'Phiên bản 1.4.0'],
    ['1.4.0', 'v12', 'Phiên bản 1.4.0 (v12)'],
  ])('version %s with update label %j reads %j', (version, label, expected) => {
    expect(versionLine(version, label)).toBe(expected);
  });
});
