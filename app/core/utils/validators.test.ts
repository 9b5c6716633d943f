// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setAlertPresenter, type AlertRequest } from '@/platform/alert';
import {
  getParameterByName,
  isValidURL,
  parseUTCDate,
  PermissionDialogType,
  showAndroidPermissionDialog,
  validateEmail,
  validatePassword,
} from './validators';

describe('validateEmail', () => {
  it.each([
    ['an.nguyen@example.com', true],
    ['a+tag@sub.domain.vn', true],
    ['"quoted name"@example.com', true],
    ['user@[192.168.1.10]', true],
    ['user@example', false],
    ['user@example.c', false],
    ['user.@example.com', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['user@exa_mple.com', false],
    [' user@example.com', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    // The text is not trimmed first, so a leading space fails. The domain needs a dot and a last
    // label longer than one letter, while a quoted local part and a bracketed IP address are
    // accepted.
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePassword', () => {
  it.each([
    ['abc12!', true],
    ['Abcdef123456@#$', true],
    ['ab1!x', false],
    ['Abcdef123456@#$x', false],
    ['abcdef123', false],
    ['abcdef!!', false],
    ['123456!@', false],
    ['abc12*', false],
  ])('%j -> %s', (text, expected) => {
    // The rows mark the limits: 6 and 15 characters pass, 5 and 16 fail. A letter, a digit and a
    // special character are all required, and "*" does not count as one.
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('getParameterByName', () => {
  const base = 'https://example.com/page';
  it.each([
    ['screen', `${base}?screen=VaccineDetail&id=3`, 'VaccineDetail'],
    ['id', `${base}?screen=VaccineDetail&id=3`, '3'],
    ['screen', `${base}?screen=`, ''],
    ['screen', `${base}?screen&id=3`, ''],
    ['screen', `${base}?id=3`, null],
    ['screen', `${base}?screen=a+b%20c`, 'a b c'],
    ['screen', `${base}?screen=first&screen=second`, 'first'],
    ['Screen', `${base}?screen=x`, null],
    ['screen', `${base}?myscreen=x`, null],
    ['screen', `${base}?screen=abc#frag`, 'abc'],
    ['screen', `${base}?screen=%E0%A4%A`, '%E0%A4%A'],
    ['a.b', `${base}?aXb=1`, null],
    ['a.b', `${base}?a.b=1`, '1'],
    ['(', `${base}?(=1`, '1'],
  ])('%j in %j -> %j', (name, url, expected) => {
    // An empty text means the parameter is there without a value, null that it is absent. Names
    // match whole, with their case and literally, so "." and "(" have no pattern meaning. The
    // first of two equal names wins, and a broken percent escape comes back undecoded.
    expect(getParameterByName(name, url)).toBe(expected);
  });

  it('gives null without a url', () => {
    expect(getParameterByName('screen', undefined)).toBeNull();
  });
});

describe('parseUTCDate', () => {
  it.each([
    ['2024-06-15T20:30:00Z', undefined, '16/06/2024'],
    ['2024-06-15T10:30:00Z', 'HH:mm DD/MM/YYYY', '17:30 15/06/2024'],
    ['', undefined, ''],
    ['not a date', undefined, ''],
    [null, undefined, ''],
  ])('%j as %j -> %j', (value, format, expected) => {
    // The result is in local time: 20:30 UTC is 03:30 the next day at UTC+7, hence 16/06.
    expect(parseUTCDate(value, format)).toBe(expected);
  });
});

describe('isValidURL', () => {
  it.each([
    ['https://example.com/path?a=1', true],
    ['http://www.sorvik.vn', true],
    ['www.example.org', true],
    ['xem tại example.com nhé', true],
    ['ab.cd', true],
    ['example.COM', false],
    ['hello world', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    // An address anywhere inside a sentence is enough for true, so this does not prove that the
    // whole text is a URL.
    expect(isValidURL(text)).toBe(expected);
  });

  it('answers the same on repeated calls', () => {
    // A regular expression with the g flag remembers its position between test() calls and could
    // alternate between true and false; repeated calls on one text would show that.
    const answers = Array.from({ length: 4 }, () => isValidURL('https://example.com'));
    expect(answers).toEqual([true, true, true, true]);
  });

  it.each([null, undefined])('is false for %s', (value) => {
    expect(isValidURL(value)).toBe(false);
  });
});

describe('PermissionDialogType', () => {
  it('gives every kind the same three buttons', () => {
    for (const kind of Object.values(PermissionDialogType)) {
      // toMatchObject ignores further fields, so each kind can carry its own title and message.
      expect(kind).toMatchObject({ ButtonPositive: 'Cho phép', ButtonNegative: 'Bỏ qua', ButtonNeutral: 'Chọn sau' });
    }
  });

  it('shares the storage texts with the QR kind', () => {
    expect(PermissionDialogType.QRCODE.Title).toBe('Quyền truy cập vào bộ nhớ ngoài');
    expect(PermissionDialogType.QRCODE.Message).toBe(PermissionDialogType.ExternalStorage.Message);
  });
});

describe('showAndroidPermissionDialog', () => {
  let unregister: (() => void) | null = null;
  afterEach(() => {
    // Removing the presenter after each test matters for the last one, which expects none to be
    // registered.
    unregister?.();
    unregister = null;
  });

  function capture(): { last: () => AlertRequest } {
    let request: AlertRequest | null = null;
    // The presenter only stores the request, leaving the test to press a button itself.
    unregister = setAlertPresenter((r) => {
      request = r;
    });
    // A function is returned because the request arrives after capture() has ended. The cast is
    // needed since TypeScript does not see the assignment made in the callback.
    return { last: () => request as unknown as AlertRequest };
  }

  it.each([
    ['Bỏ qua', false],
    ['Cho phép', true],
  ])('resolves %j with %s', async (button, expected) => {
    const alerts = capture();
    // Not awaited yet: the promise settles only after a button is pressed below. The request must
    // already have reached the presenter when this call returns, as the next line reads it.
    const answer = showAndroidPermissionDialog('Camera');
    const request = alerts.last();
    expect(request.title).toBe('Thông báo');
    expect(request.message).toBe(PermissionDialogType.Camera.Message);
    expect(request.cancelable).toBe(false);
    // The third text of each kind, "Chọn sau", is not offered here.
    expect(request.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Bỏ qua', 'cancel'],
      ['Cho phép', undefined],
    ]);
    request.buttons.find((b) => b.text === button)?.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('resolves false when no alert layer is there to ask', async () => {
    // The answer must be false and not stay pending; requestExplained then reports "denied"
    // without asking the system.
    await expect(showAndroidPermissionDialog('Location')).resolves.toBe(false);
  });
});
