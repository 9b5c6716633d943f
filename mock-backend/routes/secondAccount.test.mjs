// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

// The second account (84900000002) has data of its own, unlike the first's.
const stand = standInForTests({ owner: '84900000002' });
const call = async (method, path, body) =>
  (await fetch(`${stand.backend.url}/api/${path}`, { method, headers: appHeaders(stand.token), body: body && JSON.stringify(body) })).json();

describe('the second account', () => {
  it('has its own loyalty card and history, its own vouchers and its own notifications', async () => {
    expect((await call('GET', 'app/Card/GetByPhone?phone=0900000002')).data).toMatchObject({ mathe: 'LC0000002', type: 'Bạc', tongDiem: '75' });
    // Asks for the first account's card with the second account's token, which must be refused.
    expect((await call('GET', 'app/Card/GetByPhone?phone=0900000001')).success).toBe(false);
    // The very wide range keeps dates from hiding an entry, so the single id is the whole history.
    const history = await call('POST', 'app/Card/GetLichSuGiaoDich', { Phone: '0900000002', fromDate: '2000-01-01', toDate: '2999-01-01' });
    expect(history.data[0].accountPayment[0].lichSuGiaoDich.map((r) => r.id)).toEqual(['TB1']);
    expect((await call('GET', 'app/Voucher/current')).data.map((v) => v.code)).toEqual(['SVKBINH20']);
    const page = await call('POST', 'app/SORVIKNotification/GetByQuery', { from: 0, size: 100 });
    // A page of 100 is far larger than the two expected entries, so a foreign notification would
    // show up here.
    expect(page.data.data.map((n) => n.id)).toEqual(['noti-b-001', 'noti-b-002']);
  });
});
