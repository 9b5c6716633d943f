// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest lifts the mock factory above the imports, and the factory needs this
 * object. It is shared by all the tests, so each sets ENV before it calls.
 */
const flags = vi.hoisted(() => ({ ENV: 'PRODUCTION' }));
vi.mock('@/core/config/buildFlags', () => ({ buildFlags: flags }));

const { failureText, isTransportFailure } = await import('./failureText');
const { replyFailureText } = await import('@/core/store/workerKit');

/**
 * Copies of the NETWORK_CONNECTION and ERROR_DEFAULT texts; a new wording in the string tables has
 * to be repeated here.
 */
const NO_CONNECTION = 'Vui lòng kiểm tra đường truyền internet';
const DEFAULT_TEXT = 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline';

describe('what the user reads for a failed request', () => {
  // Only the word "Network" selects the connection text, so "timeout of 65000ms exceeded" gets the
  // default in both builds.
  it.each([
    ['PRODUCTION', 'Network Error', NO_CONNECTION],
    ['PRODUCTION', 'timeout of 65000ms exceeded', DEFAULT_TEXT],
    ['PRODUCTION', 'Malformed reply: the body is not JSON', DEFAULT_TEXT],
    ['DEVELOPMENT', 'Network Error', NO_CONNECTION],
    ['DEVELOPMENT', 'timeout of 65000ms exceeded', DEFAULT_TEXT],
  ])('%s build, %j reads %j', (env, message, expected) => {
    flags.ENV = env;
    expect(failureText(message)).toBe(expected);
  });

  // The first two replies have a message and no `success` field, which is what marks a transport
  // failure; a refusal has `success`, and '<html>' is a bare string.
  it.each<[string, unknown, string]>([
    ['a transport record', { message: 'Network Error', code: 'ERR_NETWORK' }, NO_CONNECTION],
    ['a time-out record', { message: 'timeout of 65000ms exceeded', code: 'ECONNABORTED' }, DEFAULT_TEXT],
    ['a refusal with its message', { success: false, message: 'Mã OTP không đúng' }, 'Mã OTP không đúng'],
    ['a refusal without a message', { success: false, message: '  ' }, DEFAULT_TEXT],
    ['a body that is not JSON', '<html>', DEFAULT_TEXT],
    ['a success it could not read, never with its success text', { success: true, message: 'Đặt mua vắc xin thành công', data: null }, DEFAULT_TEXT],
  ])('a worker toasts %s as the client would', (_name, reply, expected) => {
    flags.ENV = 'PRODUCTION';
    // The row's name carries this expectation: a new transport row must end in "record", and no
    // other row may.
    expect(isTransportFailure(reply)).toBe(_name.endsWith('record'));
    expect(replyFailureText(reply)).toBe(expected);
  });

  it("a caller's own default text stands in only where the reply says nothing of its own", () => {
    flags.ENV = 'PRODUCTION';
    expect(replyFailureText({ success: false }, 'Đã xảy ra lỗi, vui lòng thử lại')).toBe('Đã xảy ra lỗi, vui lòng thử lại');
    expect(replyFailureText({ success: false, message: 'Hết hạn' }, 'x')).toBe('Hết hạn');
    // Without a `success` field this counts as a transport failure, so the caller's 'x' is passed
    // over.
    expect(replyFailureText({ message: 'timeout of 65000ms exceeded' }, 'x')).toBe(DEFAULT_TEXT);
  });
});
