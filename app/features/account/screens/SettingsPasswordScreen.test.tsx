/*
 * Walks through the password change as a user would: current password, new one, confirmation, then
 * the reply. The stored credentials are mocked and the store only records the request, so each
 * test plays the worker by calling the recorded callback with the outcome it wants. Because the
 * credentials are read asynchronously on mount, tests let that promise settle before they type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { AppContext, type AppContextValue } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { rootReducer } from '@/shell/store/rootReducer';
import { secureStore } from '@/platform/secureStore';
import { updateAccount, type PasswordChangeOutcome } from '../accountActions';
import { SettingsPasswordScreen } from './SettingsPasswordScreen';

/**
 * The account's phone starts with 84 while the mocked credentials use the form with a leading 0,
 * so a test can tell from which of the two a number was taken.
 */
function renderScreen() {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  store.dispatch(updateAccount({ fullName: 'Nguyễn Văn An', phone: '84984000001' }));
  const context: AppContextValue = { setLoading: vi.fn(), showAlert: vi.fn(() => () => undefined), showModal: vi.fn(() => () => undefined) };
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <SettingsPasswordScreen />
      </AppContext.Provider>
    </Provider>,
  );
  return { seen, context };
}

const input = () => screen.getByTestId('settings-password-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const press = () => fireEvent.click(screen.getByTestId('settings-password-submit'));
/**
 * An absent error element reads as an empty string, so "no message" can be compared like any text.
 */
const error = () => screen.queryByTestId('settings-password-input-error')?.textContent ?? '';
/**
 * Narrows the recorded callback to the outcome type, so that a test can hand in the reply itself.
 */
const finish = (action: AppAction) => action.callBack as (outcome: PasswordChangeOutcome) => void;
const changeRequests = (seen: AppAction[]) => seen.filter((a) => a.type === ActionTypes.CHANGE_ACCOUNT_PASSWORD);

// Set up anew for each test because restoreAllMocks removes the spy afterwards. The password here
// is the one that step 1 accepts.
beforeEach(() => {
  vi.spyOn(secureStore, 'getCredentials').mockResolvedValue({ username: '0984000001', password: '123456' });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Brings the screen to the confirmation with 123456 as the current and 111111 as the new password.
 */
async function reachStep3() {
  const made = renderScreen();
  await waitFor(() => expect(secureStore.getCredentials).toHaveBeenCalled());
  // The call having happened is not enough: this empty act lets the resolved credentials reach the
  // screen's state. Typing earlier would compare 123456 with nothing and fail step 1.
  await act(async () => {});
  type('123456');
  press();
  await screen.findByTestId('settings-password-step-2');
  type('111111');
  press();
  await screen.findByTestId('settings-password-step-3');
  return made;
}

describe('SettingsPasswordScreen', () => {
  // The stored number 84984000001 contains 84 twice. Replacing both would give 09 followed by a
  // second 0, so the expected 0984000001 proves that just the prefix changes.
  it('shows the account with only the leading 84 of the phone turned into 0', async () => {
    renderScreen();
    expect(screen.getByTestId('settings-password-name').textContent).toBe('NGUYỄN VĂN AN');
    expect(screen.getByTestId('settings-password-phone').textContent).toBe('0984000001');
    await act(async () => {});
  });

  // Both entries give the same message; the difference is whether the field is emptied. A complete
  // wrong entry is cleared for a new start, while a short one stays so that the user can finish
  // it.
  it('empties a wrong 6-character current password and keeps a 5-character one', async () => {
    renderScreen();
    await act(async () => {});
    type('654321');
    press();
    expect(error()).toBe('Mật khẩu không chính xác, vui lòng thử lại.');
    expect(input().value).toBe('');
    type('12345');
    expect(error()).toBe(''); // typing clears the message
    press();
    expect(error()).toBe('Mật khẩu không chính xác, vui lòng thử lại.');
    expect(input().value).toBe('12345');
    expect(screen.getByTestId('settings-password-step-1')).toBeTruthy();
  });

  it('refuses a new password equal to the current one', async () => {
    renderScreen();
    await act(async () => {});
    type('123456');
    press();
    await screen.findByTestId('settings-password-step-2');
    type('123456');
    press();
    // The comparison happens at step 2, before any confirmation is asked for, and the refused
    // entry is cleared.
    expect(error()).toBe('Mật khẩu mới không được trùng với mật khẩu cũ');
    expect(input().value).toBe('');
    expect(screen.getByTestId('settings-password-step-2')).toBeTruthy();
  });

  it('sends the confirmation as the new password and greets the success with a way home', async () => {
    // Replaced so that the test can observe the way home without a real navigator behind it.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { seen, context } = await reachStep3();

    // A confirmation that differs from the new password must stop before any request is sent.
    type('222222');
    press();
    expect(error()).toBe('Mật khẩu không khớp, vui lòng thử lại.');
    expect(changeRequests(seen)).toHaveLength(0);

    type('111111');
    press();
    const [request] = changeRequests(seen);
    // The old password is the entry from step 1, and the phone has the leading 0 of the stored
    // credentials, not the 84 form from the account.
    expect(request.payload).toEqual({ password: { oldPassword: '123456', newPassword: '111111' }, phone: '0984000001' });
    expect(context.setLoading).toHaveBeenLastCalledWith(true);

    act(() => finish(request)({ success: true, passwordChanged: true }));
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    const alert = vi.mocked(context.showAlert).mock.calls[0][0];
    expect(alert).toMatchObject({ type: 'success', animationType: 'fade', contentTitle: 'Thông báo', message: 'Đặt lại mật khẩu thành công' });
    // Presses the alert's button by hand, since showAlert is a mock and draws nothing.
    alert.buttons?.[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Tab');
  });

  // After a refusal the confirmation remains filled in, so a second press can send the same change
  // again.
  it('a refused change hides the overlay and stays on the last step without the alert', async () => {
    const { seen, context } = await reachStep3();
    type('111111');
    press();
    act(() => finish(changeRequests(seen)[0])({ success: false, passwordChanged: false, message: 'Mật khẩu hiện tại không chính xác' }));
    expect(context.setLoading).toHaveBeenLastCalledWith(false);
    expect(context.showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-password-step-3')).toBeTruthy();
    expect(input().value).toBe('111111');
  });

  it('never matches without stored credentials', async () => {
    // Must come before rendering, because the screen reads the credentials once, on mount.
    vi.mocked(secureStore.getCredentials).mockResolvedValue(null);
    renderScreen();
    await act(async () => {});
    type('123456');
    press();
    expect(error()).toBe('Mật khẩu không chính xác, vui lòng thử lại.');
    expect(screen.getByTestId('settings-password-step-1')).toBeTruthy();
  });
});
