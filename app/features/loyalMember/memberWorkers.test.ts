/*
 * Drives the member workers through a test store with the real bindings, then checks the requests,
 * the slice, the toasts and the callbacks. A typical case sets the reply with `serve`, dispatches
 * an action and awaits `idle` before it asserts, since the workers finish asynchronously. The last
 * group calls the reducer directly, with no store or worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '@/core/actions';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { memberBindings } from './memberBindings';
import { memberCheckFirstLogin, memberForgotPassword, memberLogin, onLogOut, reset, updateResponse } from './memberActions';
import { initialMemberState, memberReducer } from './memberReducer';

let kit: WorkerStore;
/**
 * A function, not a saved value: the slice is replaced on each change, so a reference taken before
 * a dispatch would still show the old state.
 */
const member = () => kit.state().memberReducer;
/**
 * `maThe` is the field that matters to the workers: without a non-empty string there, a successful
 * reply does not count as a holder.
 */
const HOLDER = { maThe: 'ZV1', fullName: 'A', phone: '0911111111', balance: 10, lastLogin: '2026-01-01' };

beforeEach(() => {
  // A new store for each test, so a holder or sign-in left by one case cannot decide the next.
  kit = createWorkerStore({ bindings: memberBindings });
});
afterEach(() => kit.restore());

describe('request bodies', () => {
  // The actions carry `username`, but sign-in and reset send `userName`; the code check keeps
  // `username`. The first case also shows that an absent `sessionKey` and `isRemember` do not
  // reach the body.
  it.each([
    ['a returning holder', memberLogin({ username: 'ZV1', password: '111111' }), 'app/Membership/Login', { userName: 'ZV1', password: '111111' }],
    [
      'a first sign-in',
      memberLogin({ username: 'ZV1', password: '111111', sessionKey: 'sk', isRemember: true }),
      'app/Membership/Login',
      { userName: 'ZV1', password: '111111', sessionKey: 'sk', isRemember: true },
    ],
    [
      'a password reset',
      memberForgotPassword({ username: '0911111111', password: '222222', sessionKey: 'sk' }),
      'app/membership/forgotpassword',
      { userName: '0911111111', password: '222222', sessionKey: 'sk' },
    ],
    ['a code check', memberCheckFirstLogin({ username: 'zv1' }), 'app/Membership/CheckFirstLogin', { username: 'zv1' }],
  ])('%s sends exactly its fields', async (_name, action, path, body) => {
    kit.serve(() => ok(HOLDER));
    kit.dispatch(action);
    await kit.idle();
    expect(kit.requests).toHaveLength(1);
    expect(kit.requests[0]).toMatchObject({ method: 'POST', path });
    // `toEqual` rather than `toMatchObject`, so an extra field with a value fails the case too.
    expect(kit.requests[0].body).toEqual(body);
  });
});

describe('sign-in', () => {
  it('stores the holder, then signs in, then calls back', async () => {
    // Collects the order of events: the store subscription adds the two state changes and the
    // callback adds itself.
    const seen: string[] = [];
    const unsubscribe = kit.pair.store.subscribe(() => {
      const m = member();
      // Tells two updates from one. If a single action set both fields, the first state with a
      // card code would already be signed in, and "both at once" would be recorded instead of
      // "holder".
      if (m.memberInfo.maThe && !seen.includes('holder')) seen.push(m.isLoggedIn ? 'both at once' : 'holder');
      // The `includes` check records each event once, although the subscriber runs again on later
      // dispatches.
      if (m.isLoggedIn && !seen.includes('signed in')) seen.push('signed in');
    });
    kit.serve(() => ok(HOLDER));
    kit.dispatch(memberLogin({ username: 'ZV1', password: '1' }, () => seen.push('callback')));
    await kit.idle();
    unsubscribe();
    expect(seen).toEqual(['holder', 'signed in', 'callback']);
    expect(member()).toMatchObject({ loading: false, isLoggedIn: true, memberInfo: HOLDER });
  });

  // The two successes pass the API's success test but fail the holder test, one having no record
  // and the other no `maThe`. The success text sent with the first is not the toast expected.
  it.each<[string, FakeReply, string]>([
    ['a refusal', refused('Mật khẩu không đúng'), 'Mật khẩu không đúng'],
    ['no connection', { networkError: true }, 'Vui lòng kiểm tra đường truyền internet'],
    // a success without its holder used to sign in an empty holder and say nothing
    ['a success without a holder', ok(null, 'Đăng nhập thành công'), 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
    ['a success whose holder has no card code', ok({ fullName: 'A' }), 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
    ['a reply that is not JSON', { body: '<html>' }, 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline'],
  ])('after %s the holder and the sign-in stay, the toast says why and nothing is called back', async (_name, reply, text) => {
    // Stores a holder first, so the case can show that a failed sign-in does not overwrite it.
    // `isLoggedIn` keeps its initial false.
    kit.dispatch(updateResponse({ memberInfo: HOLDER }));
    kit.serve(() => reply);
    const callback = vi.fn();
    const finished = vi.fn();
    kit.dispatch(memberLogin({ username: 'ZV1', password: '1' }, callback, finished));
    await kit.idle();
    expect(callback).not.toHaveBeenCalled();
    // `handleFinally` runs in the worker's `finally` block, so a screen can end its busy state
    // there even when the success callback never comes.
    expect(finished).toHaveBeenCalledTimes(1);
    expect(member()).toMatchObject({ loading: false, isLoggedIn: false, memberInfo: HOLDER });
    expect(kit.toasts()).toContain(text);
  });

  it('hands the code check\'s reply to the caller, refused or not, and changes nothing', async () => {
    const replies: unknown[] = [];
    kit.serve(() => refused('Mã thẻ thành viên không tồn tại'));
    kit.dispatch(memberCheckFirstLogin({ username: 'X' }, (r) => replies.push(r)));
    await kit.idle();
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(replies).toEqual([expect.objectContaining({ success: false, message: 'Mã thẻ thành viên không tồn tại' })]);
    // Equal to the full initial state: this worker dispatches nothing to the slice, not even the
    // loader actions.
    expect(member()).toEqual(initialMemberState);
  });

  it('a reset replaces the holder but not the sign-in state', async () => {
    kit.serve(() => ok({ ...HOLDER, balance: 99 }));
    // Begins signed in with another card, so the final check can tell a replaced holder from an
    // untouched sign-in flag.
    kit.dispatch(updateResponse({ isLoggedIn: true, memberInfo: { maThe: 'OLD' } }));
    kit.dispatch(memberForgotPassword({ username: '0911111111', password: '2', sessionKey: 'sk' }));
    await kit.idle();
    expect(member()).toMatchObject({ isLoggedIn: true, memberInfo: { ...HOLDER, balance: 99 } });
  });

  // The reset worker applies the same holder test as the sign-in, so a success without a record
  // takes the failure path here as well.
  it.each<[string, FakeReply]>([
    ['a success without a holder', ok(null, 'Đổi mật khẩu thành công')],
    ['a reply that is not JSON', { body: '<html>' }],
  ])('a reset answered by %s keeps the holder, says so, calls nothing back and ends', async (_, reply) => {
    kit.serve(() => reply);
    kit.dispatch(updateResponse({ memberInfo: HOLDER }));
    const callback = vi.fn();
    const finished = vi.fn();
    kit.dispatch(memberForgotPassword({ username: '0911111111', password: '2', sessionKey: 'sk' }, callback, finished));
    await kit.idle();
    expect(callback).not.toHaveBeenCalled();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(member().memberInfo).toEqual(HOLDER);
    expect(kit.toasts()).toContain('Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline');
  });

  it('sign-out keeps the holder; reset forgets it', async () => {
    kit.dispatch(updateResponse({ isLoggedIn: true, memberInfo: HOLDER, goFrom: 'PaymentInfo' }));
    kit.dispatch(onLogOut());
    await kit.idle();
    // `goFrom` is checked too, because the sign-out must change `isLoggedIn` and nothing else.
    expect(member()).toMatchObject({ isLoggedIn: false, memberInfo: HOLDER, goFrom: 'PaymentInfo' });
    // No `idle` is needed: the reducer handles this action itself, before `dispatch` returns,
    // whereas the sign-out above goes through a worker.
    kit.dispatch(reset());
    expect(member()).toEqual(initialMemberState);
  });
});

describe('memberReducer', () => {
  // Differs from the initial state in three fields, so a handler that dropped or reset one of them
  // would show up in the comparison.
  const holding = { ...initialMemberState, isLoggedIn: true, memberInfo: { maThe: 'ZV1', balance: 10 }, goFrom: 'PaymentInfo' };
  // The expected states are whole slices. `ActionTypes.RESET` leaves this one alone because only
  // the slice's own handlers run here, and they answer to `MEMBER_RESET`; the password in the
  // sign-in request is likewise never stored.
  it.each([
    ['goFrom alone leaves the rest', updateResponse({ goFrom: 'BookingHistoryNavigator' }), { ...holding, goFrom: 'BookingHistoryNavigator' }],
    ['memberInfo is replaced whole', updateResponse({ memberInfo: { maThe: 'ZV2' } }), { ...holding, memberInfo: { maThe: 'ZV2' } }],
    ['the account reset leaves it', { type: ActionTypes.RESET }, holding],
    ['request input is not kept', memberLogin({ username: 'x', password: 'y' }), holding],
    ['the unreached form is not kept', { type: ActionTypes.MEMBER_LOGIN_REQUEST, payload: { membershipCode: 'x' } }, holding],
    ['loader on', { type: ActionTypes.MEMBER_ENABLE_LOADER }, { ...holding, loading: true }],
  ])('%s', (_name, action, expected) => {
    expect(memberReducer(holding, action)).toEqual(expected);
  });
});
