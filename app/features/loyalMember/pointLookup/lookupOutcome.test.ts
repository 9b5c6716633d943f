/*
 * Runs nine kinds of server reply through the real lookup service and checks what lookupOutcome
 * makes of each. A case serves its fake reply on the card route, awaits byCardNumber and compares
 * the outcome by value. The kit is built anew for each case and restored afterwards, so a reply
 * served in one case cannot answer another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { lookupOutcome } from './pointLookupRules';
import { pointLookupService } from './pointLookupService';

let kit: WorkerStore;
beforeEach(() => {
  // No bindings are needed: the service is called directly, so no saga has to pick up an action.
  kit = createWorkerStore({ bindings: [] });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

const CARD = { maThe: '9876543210', fullName: 'Hoàng Thị Em', diemTichLuy: 1200 };

// a 500, a drop or a time-out used to read "Không tìm thấy thông tin thẻ thành viên…" for a card that exists
describe('a card lookup through the client', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a card', ok(CARD), { found: CARD }],
    ['"no such card"', ok(null, 'Không tìm thấy thẻ thành viên'), { notFound: true }],
    ['a refusal', refused('Số điện thoại chưa được xác thực'), { failure: 'Số điện thoại chưa được xác thực' }],
    ['a server error', refused('', 500), { failure: expect.stringMatching(/^Có lỗi xảy ra/) }],
    ['a dropped connection', { networkError: true }, { failure: expect.stringMatching(/internet/) }],
    ['a reply that is not JSON', { body: '<html>' }, { failure: expect.stringMatching(/^Có lỗi xảy ra/) }],
    ['"no card" as a record of an empty code', ok({ maThe: '' }), { notFound: true }],
    ['a success whose data is a text', ok('9876543210'), { failure: expect.stringMatching(/^Có lỗi xảy ra/) }],
    ['a 401, which the client has said', { status: 401, body: {} }, { failure: '' }],
  ])('%s', async (_, reply, outcome) => {
    // The key is method and path only; the card number travels as a query parameter and plays no
    // part in the match.
    kit.serve({ 'GET app/Membership/GetMembershipInfoByData': reply });
    // The two odd successes part here: data { maThe: '' } is a record without a card code, so it
    // counts as not found, while the bare text '9876543210' is neither null nor a record and ends
    // as a failure.
    expect(lookupOutcome(await pointLookupService.byCardNumber('9876543210'))).toEqual(outcome);
  });
});
