// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { startServer } from '../server.mjs';

/**
 * Tests the voucher list and the bill check against one server, started on a free port for the
 * whole run and reset before each test. Every request goes through call(), which adds the app's
 * key headers and a bearer token.
 */
let backend;
beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.app.reset());

const DEVICE = '3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b';

/**
 * The default is evaluated per call, so the token is issued after the reset that precedes each
 * test. Passing null sends no Authorization header.
 */
async function call(method, path, body, bearer = backend.app.tokens.issue('84900000001')) {
  const headers = {
    'X-ApiKey': testKeys.PRODUCTION.API_KEY,
    'X-ClientId': encryptClientId(DEVICE, 'PRODUCTION'),
    ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    'content-type': 'application/json',
  };
  const res = await fetch(`${backend.url}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // A reply that is not JSON gives undefined, so the status can still be checked.
  return { status: res.status, json: await res.json().catch(() => undefined) };
}

describe('vouchers', () => {
  it('lists the vouchers without their rules and takes an amount off the bill', async () => {
    const list = await call('GET', '/api/app/Voucher/current?');
    expect(list.json.data.length).toBeGreaterThan(2);
    expect(list.json.data[0]).not.toHaveProperty('value');
    // 1315000 less 50000 is 1265000. The same voucher is refused below for a bill of 100000, so
    // that refusal depends on the amount.
    const bill = await call('POST', '/api/app/Voucher/verifyBill', { totalBill: 1315000, voucherId: 'VC-50K' });
    expect(bill.json).toMatchObject({ success: true, data: 1265000 });
  });

  it.each([
    [{ totalBill: 100000, voucherId: 'VC-50K' }],
    [{ totalBill: 900000, voucherId: 'VC-USED' }],
    [{ totalBill: 900000, voucherId: 'VC-CENTER' }],
    [{ totalBill: 'x', voucherId: 'VC-50K' }],
  ])('refuses %j', async (body) => {
    expect((await call('POST', '/api/app/Voucher/verifyBill', body)).json.success).toBe(false);
  });
});
