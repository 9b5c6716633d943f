// @vitest-environment node
// With the full network log on, a person's details are masked as credentials are: wherever they
// sit (a named field, a free text, the address), whichever way the request ends.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import keys from '../../../mock-backend/fixtures/test-keys.json';
import { installFakeTransport, type FakeReply } from './fakeTransport';
import { httpClient } from './httpClient';
import { maskRecord } from '@/core/logger/networkLogger';

/**
 * `vi.mock` factories run ahead of the imports, so the object they read has to be hoisted with
 * them. The environment getters look up `cfg.env` on each call, which lets `beforeEach` fill in
 * `publicKey` later; the hoisted callback itself cannot use the imported `keys`.
 */
const cfg = vi.hoisted(() => ({
  flags: { ENV: 'DEVELOPMENT', SHOW_LOG: true, SHOW_LOG_FULL: true },
  env: { base: 'http://api.test/api/', apiKey: 'k', publicKey: '' },
}));
vi.mock('@/core/config/buildFlags', () => ({ buildFlags: cfg.flags }));
vi.mock('@/core/config/environment', () => ({
  environment: { getDomain: () => cfg.env.base, getApiKey: () => cfg.env.apiKey, getPublicKey: () => cfg.env.publicKey },
}));
vi.mock('@/core/store/appStore', () => ({ getAppStore: () => ({ store: { dispatch: () => undefined } }) }));

/**
 * A no-op to begin with, so `afterEach` can call it even when no transport has been installed, as
 * when the request log screen's test runs alone.
 */
let restore = () => undefined as void;
let lines: string[] = [];
beforeEach(() => {
  cfg.env.publicKey = keys.PRODUCTION.PUBLIC_KEY;
  lines = [];
  // Objects are flattened with JSON.stringify, which leaves Vietnamese letters as they are, so a
  // plain substring search finds a detail in a logged string and in a logged object alike.
  const keep = (...args: unknown[]) => void lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  for (const level of ['log', 'error', 'warn'] as const) vi.spyOn(console, level).mockImplementation(keep);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * The transport gives the same reply to whatever is sent. The call has to be awaited before
 * `lines` is read, and undoing the transport is left to `afterEach` so that it also happens when
 * the call or an assertion throws.
 */
async function logged(path: string, data: Record<string, unknown>, reply: FakeReply, method: 'get' | 'post' = 'post'): Promise<string> {
  restore = installFakeTransport(() => reply).restore;
  await httpClient[method](path, data);
  return lines.join('\n');
}

// [kind, where it sits, the request (path, body), the detail that must not be printed]
const CASES: [string, string, string, Record<string, unknown>, string][] = [
  ['a phone', 'a named field', 'app/Test/Echo', { phone: '0912345678' }, '0912345678'],
  ['a phone in the international form', 'a free text', 'app/Test/Echo', { note: 'gọi +84912345678 sau 5 giờ' }, '912345678'],
  ['a phone', 'the path', 'app/Account/check/0912345678', {}, '0912345678'],
  ['a phone', 'a query value', 'app/Member/points?phone=0912345678', {}, '0912345678'],
  ['an e-mail address', 'a named field', 'app/Test/Echo', { email: 'an.le@example.vn' }, 'an.le@example.vn'],
  ['an e-mail address', 'a free text', 'app/Test/Echo', { content: 'liên hệ an.le@example.vn' }, 'an.le@example.vn'],
  ['an e-mail address', 'a query value', 'app/Test/Echo?contact=an.le%40example.vn', {}, 'an.le'],
  ['an identity number', 'a named field', 'app/Test/Echo', { identityNumber: '079190001234' }, '079190001234'],
  ['an identity number', 'a free text', 'app/Test/Echo', { note: 'CCCD 079190001234' }, '079190001234'],
  ['a card number', 'a named field', 'app/Test/Echo', { cardNumber: '9704 0000 1234 5678' }, '1234 5678'],
  ['a card number', 'a free text', 'app/Test/Echo', { note: 'thẻ 9704-0000-1234-5678' }, '1234-5678'],
  ['a name', 'a named field', 'app/Test/Echo', { fullName: 'Lê Thị An' }, 'Lê Thị An'],
  ['a name', 'a nested record', 'app/Test/Echo', { bookingBuyer: { customerName: 'Lê Thị An' }, profiles: [{ patientName: 'Trần Bình' }] }, 'Trần Bình'],
  ['an address', 'a named field', 'app/Test/Echo', { address: '12 Lê Lợi, Quận 1' }, 'Lê Lợi'],
  ['a birthday', 'a named field', 'app/Test/Echo', { birthday: '1990-05-20' }, '1990-05-20'],
];

// Three endings times fifteen cases gives 45 tests, so a detail masked on success but printed on a
// failure is caught.
describe.each<[string, FakeReply]>([
  ['a success', { body: { success: true, data: null } }],
  ['a refusal', { status: 500, body: { success: false, message: 'x' } }],
  ['no reply', { networkError: true }],
])('the full log of %s', (_end, reply) => {
  it.each(CASES)('masks %s in %s', async (_kind, _where, path, data, detail) => {
    const text = await logged(path, data, reply);
    // Without this check an empty log would pass the next one. Every case's path starts with
    // `app/`, so finding it proves the request was printed.
    expect(text).toContain('app/');
    // Several details are only a part of the value, so a half-masked one fails too: `912345678` is
    // still found if just the `+84` is removed, and `1234 5678` if just the first half of the card
    // number is.
    expect(text).not.toContain(detail);
  });
});

describe('the replies in the full log', () => {
  it("masks a person's details the back end sends back", async () => {
    // `912345678` ends both the named `phone` and the number inside `note`, so one search covers
    // masking by field name and by digit run.
    const text = await logged('app/Account', {}, { body: { success: true, data: { fullName: 'Lê Thị An', phone: '84912345678', email: 'an@x.vn', note: 'số 0912345678' } } }, 'get');
    for (const detail of ['Lê Thị An', '912345678', 'an@x.vn']) expect(text).not.toContain(detail);
  });

  it('keeps what is not personal, so the log still serves', async () => {
    // The amount 356000 has six digits, below the nine at which `LONG_NUMBER` starts to match, and
    // neither `vaccineName` nor `code` matches the personal field names.
    const text = await logged('app/Booking/GetById?id=B-42', { vaccineName: 'Cúm', quantity: 2, amount: 356000, status: 'confirm' }, { body: { success: true, data: { code: 'VX-FLU' } } });
    for (const kept of ['B-42', 'Cúm', '356000', 'confirm', 'VX-FLU']) expect(text).toContain(kept);
  });
});

describe("the development build's request log screen", () => {
  it("records a request with a person's details masked in its address and bodies", () => {
    // Both bodies are JSON already turned into text, so the details must be found inside a string
    // and not by walking an object's fields.
    const record = maskRecord({
      id: 1,
      method: 'POST',
      url: 'http://api.test/api/app/Member/0912345678?email=an%40x.vn',
      requestHeaders: {},
      requestBody: JSON.stringify({ fullName: 'Lê Thị An', identityNumber: '079190001234' }),
      responseBody: JSON.stringify({ data: { cardNumber: '9704000012345678', mobile: '0912345678' } }),
      state: 'done',
    } as never);
    // The second stringify escapes quotes, but no detail contains one, so it cannot hide a leak
    // from the search.
    const text = JSON.stringify(record);
    for (const detail of ['0912345678', 'an%40x.vn', 'Lê Thị An', '079190001234', '9704000012345678']) expect(text).not.toContain(detail);
  });
});
