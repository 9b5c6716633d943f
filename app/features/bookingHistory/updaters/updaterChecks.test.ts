/*
 * Exercises the check run of the booking editors without a store or network. Fake ports return
 * fixed stock and identity replies and record each request, so a test can assert both the outcome
 * and which checks were asked at all. Small builders supply a person of a given age and the check
 * input around that person. The cases move from single-person rules to the combined run over
 * several persons and the choice of vaccine ids for the stock query.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAME_IDENTITY_MESSAGE } from '@/features/booking';
import { checkPerson, checkPersons, inventoryQuery, sameIdentityVaccineIds, STOCK_UNKNOWN_MESSAGE, type CheckPorts, type PersonCheck } from './updaterChecks';

/**
 * The extra day puts the birthday just behind today, so yearsAgo(66) is someone who turned 66
 * yesterday and has 66 whole years at any hour.
 */
const yearsAgo = (years: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() - 1);
  return d.toISOString();
};

const covid = { vaccineId: 'C1', vaccineName: 'Covid', quantity: 10, vaccineEventType: 'covid' };
const retail = (id: string) => ({ vaccineId: id, vaccineName: id, quantity: 10, vaccineSellType: 'retail' });
/**
 * R9 is left out on purpose of the stock list: a later test orders it to make one person fail.
 */
const STOCK = [covid, retail('R1'), retail('R2'), retail('R3'), retail('R4')];

/**
 * The defaults replace only undefined, so ports(undefined, x) keeps the normal stock, while null
 * really reaches the code as a reply.
 */
function ports(stock: unknown = { success: true, data: STOCK }, identity: unknown = { success: true }) {
  const calls = { inventory: [] as unknown[], identity: [] as unknown[] };
  const p: CheckPorts = {
    inventory: async (q) => {
      calls.inventory.push(q);
      return typeof stock === 'function' ? stock(q) : stock;
    },
    identity: async (b) => {
      calls.identity.push(b);
      return identity;
    },
    // Resolves at once, so the pause before the identity check costs the tests no time.
    wait: async () => undefined,
  };
  return { p, calls };
}

/**
 * extra is spread last and can override any field; without it, two persons share the same identity
 * number.
 */
const person = (age: number, ids: string[], extra: Record<string, unknown> = {}) => ({
  profileId: 'P1',
  fullName: 'An',
  identityNumber: '079090001',
  birthday: yearsAgo(age),
  vaccines: ids.map((vaccineId) => ({ vaccineId, quantity: 1 })),
  ...extra,
});

const input = (who: Record<string, any>, over: Partial<PersonCheck> = {}): PersonCheck => ({
  person: who,
  persons: [who],
  stockVaccineIds: who.vaccines.map((v: { vaccineId: string }) => v.vaccineId),
  bookingId: 'BK1',
  identityWhenOver65: true,
  ...over,
});

// The limit is above 65, so 65 whole years still pass. Three retail vaccines beside one COVID-19
// vaccine are not refused, and 66 without a COVID-19 vaccine raises no notice.
describe('the over-65 rule', () => {
  it.each([
    [66, ['C1'], 'over65'],
    [66, ['C1', 'R1', 'R2', 'R3'], 'over65'],
    [65, ['C1'], 'passed'],
    [66, ['R1'], 'passed'],
  ])('%i whole years with %j gives %s', async (age, ids, kind) => {
    const { p, calls } = ports();
    expect((await checkPerson(input(person(age, ids)), p)).kind).toBe(kind);
    // the person editors always ask the identity check
    expect(calls.identity).toHaveLength(1);
  });

  // With the flag off, checkPerson returns over65 straight after the stock rules.
  it('the buyer editor asks no identity check for an over-65 COVID-19 person', async () => {
    const { p, calls } = ports();
    expect((await checkPerson(input(person(70, ['C1']), { identityWhenOver65: false }), p)).kind).toBe('over65');
    expect(calls.identity).toEqual([]);
  });
});

describe('checkPerson', () => {
  it('asks the stock with one term per vaccine and the identity check with the booking id', async () => {
    const { p, calls } = ports();
    await checkPerson(input(person(30, ['R1', 'R2'])), p);
    expect(calls.inventory).toEqual([inventoryQuery(['R1', 'R2'])]);
    expect((calls.inventory[0] as any).query.bool).toEqual({
      must: [],
      should: [{ term: { 'vaccineId.keyword': 'R1' } }, { term: { 'vaccineId.keyword': 'R2' } }],
      minimum_should_match: 1,
    });
    expect(calls.identity).toEqual([{ identityNumber: '079090001', vaccines: [{ vaccineId: 'R1' }, { vaccineId: 'R2' }], bookingId: 'BK1' }]);
  });

  // None of these replies carries a data array. The server's own text in the failed one is not
  // shown either; the fixed stock message takes its place.
  it.each([
    ['no data', { success: true }],
    ['a failed reply', { success: false, message: 'Lỗi máy chủ' }],
    ['no reply at all', null],
  ])('a stock reply with %s stops with a message, never passes', async (_, reply) => {
    const { p, calls } = ports(reply);
    expect(await checkPerson(input(person(30, ['R1'])), p)).toEqual({ kind: 'message', html: STOCK_UNKNOWN_MESSAGE });
    expect(calls.identity).toEqual([]);
  });

  // The client has already reported this failure, so the outcome is stopped, which still blocks a
  // save but carries no text.
  it('a network failure adds no message of its own', async () => {
    const { p } = ports({ message: 'Vui lòng kiểm tra đường truyền internet', code: 'ERR_NETWORK' });
    expect((await checkPerson(input(person(30, ['R1'])), p)).kind).toBe('stopped');
  });

  it('four retail vaccines are refused before the identity check', async () => {
    const { p, calls } = ports();
    const outcome = await checkPerson(input(person(30, ['R1', 'R2', 'R3', 'R4'])), p);
    // If the outcome were of another kind, the expression would be false and toContain would fail,
    // so the kind is checked too.
    expect(outcome.kind === 'message' && outcome.html).toContain('hơn 3 loại vắc xin');
    expect(calls.identity).toEqual([]);
  });

  it('a COVID-19 dose held by another person of the same identity number is refused', async () => {
    const a = person(30, ['C1']);
    // Only profileId differs, so both persons hold C1 under one identity number.
    const b = person(40, ['C1'], { profileId: 'P2' });
    const { p } = ports();
    expect(await checkPerson(input(a, { persons: [a, b] }), p)).toEqual({ kind: 'message', html: SAME_IDENTITY_MESSAGE });
  });

  it('a refused identity check says the server\'s text, escaped', async () => {
    const { p } = ports(undefined, { success: false, message: 'Số <b>CCCD</b> đã dùng' });
    expect(await checkPerson(input(person(30, ['R1'])), p)).toEqual({ kind: 'message', html: '<p>Số &lt;b&gt;CCCD&lt;/b&gt; đã dùng</p>' });
  });
});

describe('checkPersons', () => {
  it('a failure of the second person blocks the save and its message is the one shown last', async () => {
    const first = person(30, ['R1']);
    const second = { ...person(30, ['R9']), profileId: 'P2', fullName: 'Bình' };
    const { p } = ports();
    const heard = vi.fn();
    const outcome = await checkPersons([input(first), input(second)], p, heard);
    expect(outcome).toBe('blocked');
    // The first person passes silently, so the single message heard must belong to the second.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0]).toContain('R9');
  });

  it('a booking without persons passes at once', async () => {
    const { p, calls } = ports();
    expect(await checkPersons([], p, vi.fn())).toBe('passed');
    expect(calls.inventory).toEqual([]);
  });
});

it('the stock of every person sharing the identity number is asked, once per vaccine', () => {
  const a = person(30, ['R1', 'C1']);
  const b = person(40, ['R1', 'R2'], { profileId: 'P2' });
  const c = person(40, ['R3'], { profileId: 'P3', identityNumber: 'other' });
  // Ids keep the order in which they are first met: R1 and C1 from a, then R2 from b, whose R1 is
  // a repeat. R3 stays out because c has another identity number.
  expect(sameIdentityVaccineIds(a, [a, b, c])).toEqual(['R1', 'C1', 'R2']);
});
