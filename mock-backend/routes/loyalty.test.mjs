// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

/**
 * Exercises the loyalty routes over HTTP as the one account behind stand.token, whose phone is
 * 0900000001. The helpers return the parsed reply, so the tests judge `success` and `data` and not
 * the HTTP status. The expected names, ids and balances come from the fixture and must change
 * along with it.
 */
const stand = standInForTests();

const headers = () => appHeaders(stand.token);
const get = async (path) => (await fetch(`${stand.backend.url}/api/${path}`, { headers: headers() })).json();
const post = async (path, body) => (await fetch(`${stand.backend.url}/api/${path}`, { method: 'POST', headers: headers(), body: JSON.stringify(body) })).json();
const names = (reply) => reply.data.map((g) => g.name);

describe('loyalty', () => {
  it('answers the own card only, and the tiers by their order', async () => {
    expect((await get('app/Card/GetByPhone?phone=0900000001')).data).toMatchObject({ type: 'Vàng', tongDiem: '1234' });
    // The number is well formed but not the session's, so the reply is a refusal and not another
    // card.
    expect((await get('app/Card/GetByPhone?phone=0900000002')).success).toBe(false);
    expect((await post('app/Card/getByQuery', {})).data.map((t) => t.name)).toEqual(['Tiêu chuẩn', 'Bạc', 'Vàng', 'Bạch kim', 'Kim cương']);
  });

  it('honours the gift query: any chosen label, value or name, active gifts only', async () => {
    // With no `bool` part nothing is filtered, so this counts the fixture's whole catalogue.
    expect(names(await post('app/Gift/GetByQuery', { from: 0, size: 9999 }))).toHaveLength(5);
    // Shared by both searches below, so they differ only in their `should` clause.
    const must = [{ term: { isActive: true } }, { term: { isDelete: false } }];
    const byName = await post('app/Gift/GetByQuery', { from: 0, size: 9999, query: { bool: { must, should: [{ terms: { 'name.keyword': ['Túi vải'] } }], minimum_should_match: 1 } } });
    expect(names(byName)).toEqual(['Túi vải']);
    const hot = await post('app/Gift/GetByQuery', { from: 0, size: 9999, query: { bool: { must, should: [{ terms: { 'hotLabel.keyword': ['Hot'] } }], minimum_should_match: 1 } } });
    expect(names(hot)).toEqual(['Bình giữ nhiệt', 'Voucher khám 200.000đ']);
  });

  it('keeps a year of history in its accounts, and a purchase lowers the gift points', async () => {
    // The range is wide enough to hold any row; this step checks the accounts and their order.
    const { data } = await post('app/Card/GetLichSuGiaoDich', { Phone: '0900000001', fromDate: '2000-01-01', toDate: '2999-01-01' });
    expect(data[0].accountPayment.map((a) => a.donVi)).toEqual(['Điểm tích lũy', 'Điểm thưởng', 'Điểm khác']);
    const today = new Date();
    const iso = (d) => d.toISOString().slice(0, 10);
    const yearBack = new Date(today.getTime() - 365 * 86_400_000);
    const year = await post('app/Card/GetLichSuGiaoDich', { Phone: '0900000001', fromDate: iso(yearBack), toDate: iso(today) });
    // Narrowing the range to 365 days leaves two rows in the first account.
    expect(year.data[0].accountPayment[0].lichSuGiaoDich.map((r) => r.id)).toEqual(['T1', 'T2']);
    expect((await post('app/Gift/BuyGift', { giftId: 'G1', quantity: 1 })).data.tongTien).toBe(4000);
    expect((await post('app/Gift/BuyGift', { giftId: 'G4', quantity: 1 })).success).toBe(false);
    // Still 4000: the first purchase was stored, and the refused one for G4 took nothing.
    expect((await get('app/Card/GetByPhone?phone=0900000001')).data.tongTien).toBe(4000);
  });
});
