// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

/**
 * Walks the member card and reward-points routes over HTTP, with a signed-in account's headers on
 * each request. sessionKey goes through the two code steps, request then submit, and returns the
 * key that a first sign-in or a password reset must present; the points lookup verifies its code
 * through another route and then asks by phone alone. The order inside a test matters, since a
 * code must be requested before it is submitted and a key or passed check serves once.
 */
const stand = standInForTests({ testMode: true });

/**
 * Reads stand.token at each call, not once when the module loads.
 */
const headers = () => appHeaders(stand.token);
const get = async (path) => (await fetch(`${stand.backend.url}/api/${path}`, { headers: headers() })).json();
/**
 * Drops the HTTP status, so refusals are judged by success and errorCode in the body.
 */
const post = async (path, body) => (await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) })).json();

/**
 * The same purpose goes out as requestType and again as verifyFor, and the key is good only for
 * that phone and purpose. The expect stops a refused request here instead of at a missing key
 * later.
 */
async function sessionKey(phone, requestType) {
  expect((await post('app/otp/request', { phone, requestType, source: 'sorvik' })).success).toBe(true);
  const reply = await post('app/Otp/submit', { phone, otp: '123456', source: 'sorvik', verifyFor: requestType });
  return reply.data.sessionKey;
}

describe('member card', () => {
  it('checks a code and never answers the password', async () => {
    // Lower case on purpose: this route upper-cases the code before it searches, while Login
    // compares it exactly.
    const returning = await post('app/Membership/CheckFirstLogin', { username: 'zv100001' });
    expect(returning.data).toMatchObject({ maThe: 'ZV100001', lastLogin: expect.any(String), balance: 1234567 });
    expect('password' in returning.data).toBe(false);
    // A null lastLogin marks a holder who has no password yet, which sends Login down its
    // session-key branch.
    expect((await post('app/Membership/CheckFirstLogin', { username: 'ZV100002' })).data.lastLogin).toBeNull();
    expect(await post('app/Membership/CheckFirstLogin', { username: 'ZV999999' })).toMatchObject({ success: false });
  });

  it('signs a returning holder in by password only, and a new holder only with the code of the holder\'s phone', async () => {
    expect((await post('app/Membership/Login', { userName: 'ZV100001', password: '000000' })).success).toBe(false);
    expect((await post('app/Membership/Login', { userName: 'ZV100001', password: '111111' })).data.fullName).toBe('Trần Thị Bình');

    // "222222" passes the digit format, so the refusal can only come from the key.
    expect((await post('app/Membership/Login', { userName: 'ZV100002', password: '222222', sessionKey: 'made-up' })).success).toBe(false);
    // a key issued for another phone does not do
    const otherKey = await sessionKey('0933333333', 'membership-firstlogin');
    // The refusal leaves lastLogin null, so the next attempt still counts as a first sign-in.
    expect((await post('app/Membership/Login', { userName: 'ZV100002', password: '222222', sessionKey: otherKey })).success).toBe(false);
    const key = await sessionKey('0922222222', 'membership-firstlogin');
    const first = await post('app/Membership/Login', { userName: 'ZV100002', password: '222222', sessionKey: key, isRemember: true });
    expect(first.data.lastLogin).toEqual(expect.any(String));
    // the key is used up; the new password works
    expect((await post('app/Membership/Login', { userName: 'ZV100002', password: '222222' })).success).toBe(true);
  });

  it('resets a password by the holder\'s phone with the reset code\'s key', async () => {
    const wrongPurpose = await sessionKey('0911111111', 'membership-firstlogin');
    // Right phone, but the key was issued for the first sign-in, so the reset must not take it.
    expect((await post('app/membership/forgotpassword', { userName: '0911111111', password: '444444', sessionKey: wrongPurpose })).success).toBe(false);
    const key = await sessionKey('0911111111', 'membership-forgotpassword');
    const reset = await post('app/membership/forgotpassword', { userName: '0911111111', password: '444444', sessionKey: key });
    expect(reset.data).toMatchObject({ maThe: 'ZV100001' });
    expect((await post('app/Membership/Login', { userName: 'ZV100001', password: '444444' })).success).toBe(true);
  });
});

describe('reward-points lookup', () => {
  it('finds the own card and another by card number', async () => {
    expect((await get('app/Membership/GetMemberShipInfo')).data).toEqual({ maThe: '1234567890123456', fullName: 'Nguyễn Văn An', diemTichLuy: 2500000 });
    expect((await get('app/Membership/GetMembershipInfoByData?cardNumber=9876543210')).data.fullName).toBe('Hoàng Thị Em');
    // An unknown card number is a successful reply with null data, not a failure.
    expect((await get('app/Membership/GetMembershipInfoByData?cardNumber=1111')).data).toBeNull();
  });

  it('answers a phone only after its code check, once', async () => {
    const byPhone = () => get('app/Membership/GetMembershipInfoByData?phone=0912345678');
    expect(await byPhone()).toMatchObject({ success: false, errorCode: 'phoneNotVerified' });
    await post('app/otp/request', { phone: '0912345678', requestType: 'membership_infor' });
    expect((await post('app/otp/verifymembership', { phone: '0912345678', otp: '000000', verifyFor: 'membership_infor' })).success).toBe(false);
    expect((await post('app/otp/verifymembership', { phone: '0912345678', otp: '123456', verifyFor: 'membership_infor' })).success).toBe(true);
    expect((await byPhone()).data.maThe).toBe('9876543210');
    // The lookup before this one consumed the passed check, so the same phone needs a new code.
    expect((await byPhone()).success).toBe(false);
  });

  it('refuses a sixth code request of the day', async () => {
    // Requests count towards the limit even though no code is ever submitted: five pass, the sixth
    // is refused.
    for (let i = 0; i < 5; i += 1) expect((await post('app/otp/request', { phone: '0912345678', requestType: 'membership_infor' })).success).toBe(true);
    expect(await post('app/otp/request', { phone: '0912345678', requestType: 'membership_infor' })).toMatchObject({ errorCode: 'otpMaxRequestExceeded' });
  });
});
