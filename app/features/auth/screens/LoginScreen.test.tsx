/*
 * Tests the login phone rules as plain functions, then the screen itself with the app's reducers
 * and a navigator around it. A middleware records the dispatched actions, which is how a refused
 * number is told from a started check. No middleware that would carry out a request is installed,
 * so the tests end at the dispatched action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ActionTypes, type AppAction } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { LoginScreen } from './LoginScreen';
import { canSubmitLoginPhone, isLoginPhone, nextLoginPhone } from './loginPhone';

describe('Login phone rules', () => {
  // Typing is filtered at the end of the text: a last character that is no digit is dropped, and a
  // lone space leaves nothing.
  it.each([
    ['090', '090'],
    ['090a', '090'],
    ['12a4', '12a4'], // a pasted text that ends with a digit stays; the pattern refuses it later
    ['', ''],
    [' ', ''],
  ])('typing %j leaves %j', (typed, kept) => {
    expect(nextLoginPhone(typed)).toBe(kept);
  });

  // Among numbers of ten digits with a leading 0, the second digits 3, 5, 7, 8 and 9 pass and 1, 2
  // and 6 fail; nine digits or a letter inside fail too.
  it.each([
    ['0912345678', true],
    ['0312345678', true],
    ['0512345678', true],
    ['0712345678', true],
    ['0812345678', true],
    ['0112345678', false],
    ['0212345678', false],
    ['0612345678', false],
    ['1912345678', false],
    ['091234567', false],
    ['09123a5678', false],
  ])('%s is a mobile number: %s', (phone, ok) => {
    expect(isLoginPhone(phone)).toBe(ok);
  });

  it.each([
    ['', false],
    ['091234567', false],
    ['0912345678', true],
  ])('the button for %j is enabled: %s', (phone, enabled) => {
    expect(canSubmitLoginPhone(phone)).toBe(enabled);
  });
});

const Stack = createStackNavigator();

/**
 * Each call has its own store and its own list, so actions do not leak between tests. input and
 * button are functions, so they look up the element as it is at the time of use.
 */
function renderLogin() {
  const seen: AppAction[] = [];
  // Records before passing the action on, so the list keeps the order of dispatch, and returns the
  // result of next so dispatch behaves as usual.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const input = () => screen.getByTestId('login-phone-input') as HTMLInputElement;
  const button = () => screen.getByTestId('login-submit');
  // void drops the return value of fireEvent, so act gets a plain synchronous callback and applies
  // the updates before the next assertion.
  const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
  const checks = () => seen.filter((a) => a.type === ActionTypes.CHECK_ACCOUNT);
  return { input, button, type, checks };
}

describe('LoginScreen', () => {
  beforeEach(() => clearShownToasts());

  // The change event hands over the whole text, so the x arrives as a tenth character and is cut
  // off again, which leaves nine digits.
  it('keeps the button disabled at nine digits and refuses a typed letter', () => {
    const login = renderLogin();
    login.type('091234567');
    expect(login.button().getAttribute('aria-disabled')).toBe('true');
    login.type('091234567x');
    expect(login.input().value).toBe('091234567');
    expect(login.input().maxLength).toBe(10);
  });

  // An enabled button does not mean an accepted number: 0112345678 has the right length, and it is
  // the check on pressing that refuses it.
  it('refuses ten digits that begin with 01 with the toast, sending nothing', () => {
    const login = renderLogin();
    login.type('0112345678');
    expect(login.button().getAttribute('aria-disabled')).not.toBe('true');
    act(() => void fireEvent.click(login.button()));
    expect(login.checks()).toHaveLength(0);
    expect(getShownToasts().map((toast) => [toast.type, toast.text])).toEqual([['error', 'Vui lòng kiểm tra lại số điện thoại']]);
  });

  // The callback can only be matched by its type, since the screen makes a new function for each
  // check.
  it('starts the phone check for ten digits that begin with 09', () => {
    const login = renderLogin();
    login.type('0912345678');
    act(() => void fireEvent.click(login.button()));
    expect(login.checks()).toEqual([expect.objectContaining({ phone: '0912345678', callback: expect.any(Function) })]);
    expect(getShownToasts()).toHaveLength(0);
  });
});
