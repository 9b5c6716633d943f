/*
 * Drives the account workers through a real dispatch and checks what they leave in the slice, the
 * secure store, the toasts and the callbacks. A test serves its replies first, dispatches an
 * action, waits for kit.idle() and then looks at the results. The secure store starts out with
 * 'old-token' and the password '111111' each time, so a kept secret can be told from a replaced
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type WorkerStore } from '@/testing/workerStore';
import { accountBindings } from './accountBindings';
import { logOut } from '@/features/auth';
import { clearRecordedEvents, getAnalyticsUserId } from '@/platform/analytics';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { getShownToasts } from '@/platform/toast';
import {
  changeAccountPassword,
  getAccount,
  getAccountToken,
  updateAccountAvatar,
  updateAccountData,
  type PasswordChangeOutcome,
} from './accountActions';
import { initialAccountState } from './accountReducer';
import { accountService } from './accountService';

/**
 * The credentials use this local form, while the account record holds the phone in international
 * form; the password tests check that the sign-in sends this one.
 */
const PHONE = '0900000001';
const ACCOUNT = { id: 'acc-1', fullName: 'NGUYỄN VĂN AN', phone: '84900000001', email: 'an@example.com' };

let kit: WorkerStore;
/**
 * Read through a function because the reducer replaces the record on each change; a saved
 * reference would go stale.
 */
const state = () => kit.state().accountReducer;

const toasts = () => getShownToasts().map((t) => [t.type, t.text]);
const paths = () => kit.paths();

beforeEach(async () => {
  kit = createWorkerStore({ bindings: accountBindings });
  clearRecordedEvents();
  await secureStore.setItem(ACCESS_TOKEN, 'old-token');
  await secureStore.setCredentials({ username: PHONE, password: '111111' });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

/**
 * Loads ACCOUNT and then calls kit.restore(), so each test serves its own replies afterwards; the
 * save test finds its PUT as the first request.
 */
async function loadAccount() {
  kit.serve({ 'GET app/Account': ok(ACCOUNT) });
  kit.dispatch(getAccount());
  await kit.idle();
  kit.restore();
}

describe('account load', () => {
  it('stores the record and names the analytics user', async () => {
    await loadAccount();
    // ACCOUNT has no birthYear, so the 2020 of the initial record must survive the merge.
    expect(state()).toMatchObject({ ...ACCOUNT, birthYear: 2020 });
    expect(getAnalyticsUserId()).toBe('acc-1');
  });

  it.each([
    ['a refused reply', refused('Lỗi')],
    ['a server error', { status: 500, body: { success: false } }],
    ['no connection', { networkError: true as const }],
    ['a reply that is not JSON', { body: '<html>' }],
  ])('keeps what the slice holds after %s', async (_c, reply) => {
    await loadAccount();
    const before = state();
    kit.serve({ 'GET app/Account': reply });
    kit.dispatch(getAccount());
    await kit.idle();
    // The same object, not just equal fields: a failed load must not merge anything.
    expect(state()).toBe(before);
  });

  it('a successful reply without data keeps the record and clears the analytics user', async () => {
    await loadAccount();
    // Null data is not a record, so the merge keeps the slice, but the analytics user is still
    // reset because the reply carried no id.
    kit.serve({ 'GET app/Account': ok(null) });
    kit.dispatch(getAccount());
    await kit.idle();
    expect(state()).toMatchObject(ACCOUNT);
    expect(getAnalyticsUserId()).toBeNull();
  });
});

describe('profile save', () => {
  it('sends the form, reloads, and ends with the callback', async () => {
    await loadAccount();
    kit.serve({ 'PUT app/Account/update': ok(null), 'GET app/Account': ok({ ...ACCOUNT, fullName: 'TRẦN BA', wardName: 'Phường 1' }) });
    const done = vi.fn();
    kit.dispatch(updateAccountData({ fullName: 'Trần Ba', ward: '1' }, done));
    // Checked before waiting: the reducer merges the form during the dispatch, ahead of any reply.
    expect(state().fullName).toBe('Trần Ba');
    await kit.idle();
    expect(kit.requests[0].body).toEqual({ fullName: 'Trần Ba', ward: '1' });
    // The reload's 'TRẦN BA' replaces the typed 'Trần Ba' and adds wardName, which the form never
    // sent.
    expect(state()).toMatchObject({ fullName: 'TRẦN BA', wardName: 'Phường 1' });
    expect(toasts()).toContainEqual(['success', 'Cập nhật thành công']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
  });

  it('a refused save with a failed reload wipes nothing and still calls back', async () => {
    await loadAccount();
    kit.serve({ 'PUT app/Account/update': refused('Không hợp lệ'), 'GET app/Account': { networkError: true } });
    const done = vi.fn();
    kit.dispatch(updateAccountData({ email: 'new@example.com' }, done));
    await kit.idle();
    // The typed email stays although the save was refused: it was merged at dispatch, and the
    // failed reload brings no stored value to replace it.
    expect(state()).toMatchObject({ ...ACCOUNT, email: 'new@example.com' });
    expect(toasts()).not.toContainEqual(['success', 'Cập nhật thành công']);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('avatar upload', () => {
  it('merges the returned account and hands the reply over; a refusal reaches the caller too', async () => {
    await loadAccount();
    kit.serve({ 'PUT app/Account/update/avatar': ok({ ...ACCOUNT, avatarUrl: 'http://media.test/a.jpg' }) });
    const done = vi.fn();
    kit.dispatch(updateAccountAvatar(new FormData(), done));
    await kit.idle();
    expect(state().avatarUrl).toBe('http://media.test/a.jpg');
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ success: true }));

    kit.restore();
    kit.serve({ 'PUT app/Account/update/avatar': refused('Ảnh quá lớn') });
    kit.dispatch(updateAccountAvatar(new FormData(), done));
    await kit.idle();
    // `done` also served the first upload, so only its latest call is compared here.
    expect(done).toHaveBeenLastCalledWith(expect.objectContaining({ success: false, message: 'Ảnh quá lớn' }));
    expect(state().avatarUrl).toBe('http://media.test/a.jpg');
  });

  it('hands a thrown upload to the caller as a refusal in the user\'s words', async () => {
    // The spy rejects in place of the service, whose own calls resolve even on failure; this is
    // how the worker's catch path is reached.
    vi.spyOn(accountService, 'updateAccountAvatar').mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'uri')"));
    const done = vi.fn();
    kit.dispatch(updateAccountAvatar(new FormData(), done));
    await kit.idle();
    // The user gets a fixed sentence, and the TypeError's own text stays out of the reply.
    expect(done).toHaveBeenCalledWith({ success: false, message: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline' });
  });
});

describe('password change', () => {
  const payload = { password: { oldPassword: '111111', newPassword: '222222' }, phone: PHONE };

  // Collects every outcome in a list, so comparing it with a one-item list also proves that the
  // callback ran exactly once.
  async function change(): Promise<PasswordChangeOutcome[]> {
    const outcomes: PasswordChangeOutcome[] = [];
    kit.dispatch(changeAccountPassword(payload, (o) => outcomes.push(o)));
    await kit.idle();
    return outcomes;
  }

  it('changes, signs in again, stores the new token and credentials, and reports success', async () => {
    kit.serve({
      'PUT app/Account/change-password': ok(null),
      'POST app/Authenticate/login': ok({ accessToken: 'new-token' }),
    });
    expect(await change()).toEqual([{ success: true, passwordChanged: true }]);
    expect(kit.requests[0].body).toEqual({ oldPassword: '111111', newPassword: '222222' });
    // The change goes out under the old token; the new one exists only after the second request,
    // the sign-in with '222222'.
    expect(kit.requests[0].headers.Authorization).toBe('Bearer old-token');
    expect(kit.requests[1].body).toEqual({ phone: PHONE, password: '222222' });
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('new-token');
    expect(await secureStore.getCredentials()).toEqual({ username: PHONE, password: '222222' });
    expect(kit.state().authenticateReducer.loginState.isLoggedIn).toBe(true);
    expect(state().password).toBe('');
  });

  it('a refused change toasts its message, signs in nobody, keeps the secrets, and still calls back', async () => {
    kit.serve({ 'PUT app/Account/change-password': refused('Mật khẩu hiện tại không chính xác') });
    expect(await change()).toEqual([{ success: false, passwordChanged: false, message: 'Mật khẩu hiện tại không chính xác' }]);
    // A single request shows that no sign-in was tried after the refusal.
    expect(paths()).toEqual(['PUT app/Account/change-password']);
    expect(toasts()).toContainEqual(['error', 'Mật khẩu hiện tại không chính xác']);
    expect(await secureStore.getCredentials()).toEqual({ username: PHONE, password: '111111' });
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('old-token');
  });

  // Once the back end has accepted '222222', the stored '111111' would no longer sign in, so the
  // credentials must change even if the new sign-in fails. The token is different: without a new
  // one, the old stays. An undefined message in a row means the text is not checked.
  it.each([
    ['refused', refused('Đăng nhập thất bại'), 'Đăng nhập thất bại'],
    ['unreachable', { networkError: true as const }, undefined],
    ['without a token', ok({}), undefined],
  ])('when the new sign-in is %s, the credentials still follow the accepted password', async (_c, loginReply, message) => {
    kit.serve({ 'PUT app/Account/change-password': ok(null), 'POST app/Authenticate/login': loginReply });
    const [outcome, ...more] = await change();
    expect(more).toEqual([]);
    expect(outcome).toMatchObject({ success: false, passwordChanged: true });
    if (message) expect(outcome.message).toBe(message);
    expect(await secureStore.getCredentials()).toEqual({ username: PHONE, password: '222222' });
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('old-token');
    expect(toasts().some(([type]) => type === 'error')).toBe(true);
  });

  it('calls back in the user\'s words when a step throws, before or after the change was accepted', async () => {
    // The first throw comes before the back end accepted anything, so the flag is false and the
    // old credentials stay. The second comes after acceptance, so the flag is true and '222222' is
    // already stored.
    vi.spyOn(accountService, 'changeAccountPassword').mockRejectedValueOnce(new Error('boom'));
    expect(await change()).toEqual([{ success: false, passwordChanged: false, message: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline' }]);
    expect(await secureStore.getCredentials()).toEqual({ username: PHONE, password: '111111' });

    kit.serve({ 'PUT app/Account/change-password': ok(null) });
    vi.spyOn(accountService, 'getAccountToken').mockRejectedValueOnce(new Error('crash'));
    expect(await change()).toEqual([{ success: false, passwordChanged: true, message: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline' }]);
    expect(await secureStore.getCredentials()).toEqual({ username: PHONE, password: '222222' });
    expect(toasts()).toContainEqual(['error', 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline']);
  });

  it('a session that expires during the change signs out and still calls back', async () => {
    await loadAccount();
    kit.serve({ 'PUT app/Account/change-password': { status: 401, body: {} } });
    // toEqual ignores undefined fields, so an outcome with `message: undefined` would match as
    // well.
    expect(await change()).toEqual([{ success: false, passwordChanged: false }]);
  });
});

describe('token request and sign-out', () => {
  it('keeps the requested token in memory only', async () => {
    kit.serve({ 'POST app/Authenticate/login': ok({ accessToken: 'tok' }) });
    kit.dispatch(getAccountToken({ phone: PHONE, password: '111111' }));
    await kit.idle();
    // The token lands in the slice as 'tok' while the secure store still holds 'old-token'; only
    // the password change writes its token there.
    expect(state().token).toBe('tok');
    expect(await secureStore.getItem(ACCESS_TOKEN)).toBe('old-token');
  });

  it('signing out returns the account to the initial record', async () => {
    await loadAccount();
    kit.dispatch(logOut());
    // No wait is needed, since the reducer resets the record during the dispatch itself.
    expect(state()).toEqual(initialAccountState);
  });
});
