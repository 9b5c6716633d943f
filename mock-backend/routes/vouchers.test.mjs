// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();

/**
 * The default bearer is evaluated on each call, so a request without its own token gets one issued
 * at that moment for the same phone, and stand.backend is first read when a test runs, not when
 * the module loads.
 */
async function call(method, path, body, bearer = stand.backend.app.tokens.issue('84900000001')) {
  const headers = appHeaders(bearer);
  const res = await fetch(`${stand.backend.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // A reply that is not JSON leaves json undefined instead of failing the test here.
  return { status: res.status, json: await res.json().catch(() => undefined) };
}

describe('vouchers', () => {
  it('lists the vouchers without their rules and takes an amount off the bill', async () => {
    const list = await call('GET', '/api/app/Voucher/current?');
    expect(list.json.data.length).toBeGreaterThan(2);
    expect(list.json.data[0]).not.toHaveProperty('value');
    const bill = await call('POST', '/api/app/Voucher/verifyBill', { totalBill: 1315000, voucherId: 'VC-50K' });
    // 1,315,000 less 50,000 is 1,265,000: data is the amount left to pay, not the discount.
    expect(bill.json).toMatchObject({ success: true, data: 1265000 });
  });

  it.each([
    [{ totalBill: 100000, voucherId: 'VC-50K' }],
    [{ totalBill: 900000, voucherId: 'VC-USED' }],
    [{ totalBill: 900000, voucherId: 'VC-CENTER' }],
    [{ totalBill: 'x', voucherId: 'VC-50K' }],
  ])('refuses %j', async (body) => {
    // Refusal is read from the success flag in the body; the HTTP status is not checked.
    expect((await call('POST', '/api/app/Voucher/verifyBill', body)).json.success).toBe(false);
  });

  // Queries start with an ampersand, giving current?&TypePayment=2; the empty first pair is
  // dropped when the query is parsed.
  const ids = async (query) => (await call('GET', `/api/app/Voucher/current?${query}`)).json.data.map((v) => v.id);

  // Each predicate restates its filter over the unfiltered list. A typePayment of 3 passes both
  // payment filters, so it counts as payable online and at a centre.
  it.each([
    ['kinds', '&DiscountTypes=2&DiscountTypes=0', (v) => [0, 2].includes(v.discountType)],
    ['payment at a centre', '&TypePayment=2', (v) => [2, 3].includes(v.typePayment)],
    ['online payment', '&TypePayment=1', (v) => [1, 3].includes(v.typePayment)],
    ['expiry from', '&ExpiredFromDate=2027-06-01', (v) => v.expired.slice(0, 10) >= '2027-06-01'],
  ])('narrows by %s', async (_name, query, keep) => {
    const all = (await call('GET', '/api/app/Voucher/current?')).json.data;
    // toEqual compares order too, so a filter must keep the order of the full list.
    expect(await ids(query)).toEqual(all.filter(keep).map((v) => v.id));
  });

  it('keeps centre-bound vouchers for their centres only, and resolves relative expiries', async () => {
    // VC-DN is bound to C009 and C010, so asking for C009 keeps it and asking for C001 drops it.
    expect(await ids('&PLaceOfApproval=2&CenterApprovals=C009')).toContain('VC-DN');
    expect(await ids('&PLaceOfApproval=2&CenterApprovals=C001')).not.toContain('VC-DN');
    expect(await ids('&PLaceOfApproval=1')).not.toContain('VC-DN');
    const soon = (await call('GET', '/api/app/Voucher/current?')).json.data.find((v) => v.id === 'VC-30H');
    // The expiry must lie over 29 × 3,600,000 = 104,400,000 ms ahead of the present, so a fixed
    // date in the data would fail in time.
    expect(new Date(soon.expired).getTime() - Date.now()).toBeGreaterThan(29 * 3_600_000);
    expect(soon).not.toHaveProperty('expiresInHours');
  });

  it('refuses a date that is not a calendar day', async () => {
    expect((await call('GET', '/api/app/Voucher/current?&ExpiredFromDate=01/03/2024')).json.success).toBe(false);
  });

  it('answers one voucher with its centres and terms, and the general offers', async () => {
    const detail = (await call('GET', '/api/app/Voucher/VC-DN')).json;
    expect(detail).toMatchObject({ success: true, data: { typePayment: 2, centerApprovals: [{ id: 'C009' }, { id: 'C010' }] } });
    expect(detail.data.policyVoucher).toMatch(/một lần/);
    expect((await call('GET', '/api/app/Voucher/nope')).json.success).toBe(false);
    const offers = (await call('GET', '/api/app/promotion/BasePromotionsSORVIK')).json.data;
    expect(offers[0].description).toContain('[caption');
    // The picture's address must point back at this server, whose port differs from run to run,
    // hence the digits pattern.
    expect(offers[0].thumnail).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });
});
