// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { hotlines } from '@/core/config/appConfig';
import {
  CHECK_FAILED_MESSAGE,
  SAME_IDENTITY_MESSAGE,
  checkNumberVaccineCovidAndNormal,
  checkProfileIdentity,
  checkVaccineInventory,
  stockMessage,
  type StockRecord,
} from './bookingChecks';

/**
 * Fixed clock handed to each person check, so ages don't drift with the real date. The instant is
 * 03:00 UTC, and ages are counted in local time: the birthday cases below need a zone where it is
 * already 30 December.
 */
const NOW = new Date('2026-12-30T10:00:00+07:00');
/**
 * Also marked retail, yet the check tests the event type first, so a COVID-19 vaccine never adds
 * to the on-request count. That is why C1 with R1 to R3 counts as three on request, not four.
 */
const covid = (id: string, quantity = 10): StockRecord => ({ vaccineId: id, vaccineName: `Covid ${id}`, quantity, vaccineEventType: 'covid', vaccineSellType: 'retail' });
const retail = (id: string, quantity = 10): StockRecord => ({ vaccineId: id, vaccineName: `Lẻ ${id}`, quantity, vaccineEventType: 'normal', vaccineSellType: 'retail' });
/**
 * The name carries markup on purpose: a message showing it unescaped would fail the exact
 * comparison below.
 */
const person = (birthDate: string, ids: string[], extra: Record<string, unknown> = {}) => ({
  fullName: 'Trần <b>An</b>',
  profile: { birthDate, ...((extra.profile as object) ?? {}) },
  vaccines: ids.map((vaccineId) => ({ vaccineId })),
  ...extra,
});
/**
 * Stock and choice are both matched on vaccineId here. The empty list fills the persons parameter,
 * which the check ignores, so that NOW can be passed after it.
 */
const check = (p: Record<string, unknown>, stock: StockRecord[], onOver65?: () => void) =>
  checkNumberVaccineCovidAndNormal(p, stock, 'vaccines', 'vaccineId', 'vaccineId', onOver65, [], NOW);
/**
 * Spelled out instead of built with the app's own link helper, so a change in the link's markup
 * shows up as a failure.
 */
const HOTLINE = `<a href="tel:${hotlines.SORVIK_HOTLINE}" style="color: #f39021; font-weight : bold;">${hotlines.SORVIK_HOTLINE}</a>`;

describe('checkNumberVaccineCovidAndNormal', () => {
  const stock = [covid('C1'), covid('C2'), ...['R1', 'R2', 'R3', 'R4', 'R5'].map((id) => retail(id))];

  // Two COVID-19 and five on request break both limits, but the limits sit in one if/else chain
  // with COVID-19 first, so a single message comes out. Every vaccine has ten doses, which keeps
  // stock messages away.
  it('two COVID-19 and five on request give only the one-COVID-19 message, names escaped', () => {
    const result = check(person('1990-01-01', ['C1', 'C2', 'R1', 'R2', 'R3', 'R4', 'R5']), stock);
    expect(result.messageList).toEqual([
      `<p>Người tiêm Trần &lt;b&gt;An&lt;/b&gt; chỉ có thể đặt giữ một loại vắc xin phòng COVID-19 tại một thời điểm, vui lòng liên hệ ${HOTLINE} để được hỗ trợ.</p>`,
    ]);
    expect(result).toMatchObject({ isCovid: true, yearOld: 36, confirmGte: true });
  });

  // The confirmation is due above 65 with a COVID-19 vaccine and fewer than four on request. At 70
  // with three it is called and confirmGte turns false; with four the limit message takes its
  // place; at exactly 65 nothing happens, as the comparison is strict.
  it.each([
    ['70, one COVID-19 and three on request', '1956-06-01', ['C1', 'R1', 'R2', 'R3'], 1, false, 0],
    ['70, one COVID-19 and four on request', '1956-06-01', ['C1', 'R1', 'R2', 'R3', 'R4'], 0, true, 1],
    ['exactly 65', '1961-12-30', ['C1', 'R1'], 0, true, 0],
  ])('at %s', (_name, birth, ids, calls, confirmGte, messages) => {
    const onOver65 = vi.fn();
    const result = check(person(birth, ids), stock, onOver65);
    expect(onOver65).toHaveBeenCalledTimes(calls);
    expect(result.confirmGte).toBe(confirmGte);
    expect(result.messageList).toHaveLength(messages);
    if (messages) expect(result.messageList[0]).toContain('khi muốn đặt giữ hơn 3 loại vắc xin');
  });

  // Whole years decide: born 2008-12-30 gives 18 and passes, born a day later gives 17 and adds
  // the under-age message.
  it.each([
    ['turned 18 today passes', '2008-12-30', 0],
    ['a day short of 18 is refused', '2008-12-31', 1],
  ])('a COVID-19 vaccine for a person who %s', (_name, birth, count) => {
    const result = check(person(birth, ['C1']), stock);
    expect(result.messageList.filter((m) => m.includes('dưới 18 tuổi'))).toHaveLength(count);
  });

  // R1 has one dose against two wanted. NONE has no record, so its name comes from the choice
  // itself. Messages follow the order of the choices.
  it('needs a stock of two for a quantity of two, and reports a vaccine without stock record', () => {
    const p = { ...person('1990-01-01', []), vaccines: [{ vaccineId: 'R1', quantity: 2 }, { vaccineId: 'NONE', vaccineName: 'Không có' }] };
    const result = check(p, [retail('R1', 1)]);
    expect(result.messageList).toEqual([stockMessage('Lẻ R1'), stockMessage('Không có')]);
    expect(result.isCovid).toBe(false);
  });

  // X matches no record and carries no name, so its message falls back to the id. The callback
  // then throws after the loop, and the failure paragraph is appended to what was already
  // collected; the second call shows it alone.
  it('a failing confirmation keeps the messages found and never reads as a pass', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = check(person('1950-01-01', ['C1', 'X']), stock, () => {
      throw new Error('boom');
    });
    expect(result.messageList).toEqual([stockMessage('X'), CHECK_FAILED_MESSAGE]);
    expect(check(person('1950-01-01', ['C1']), stock, () => {
      throw new Error('boom');
    }).messageList).toEqual([CHECK_FAILED_MESSAGE]);
  });
});

describe('checkProfileIdentity', () => {
  const stock = [covid('C1'), retail('R1')];
  const p = (profileId: string, identityNumber: string | undefined, ids: string[]) => ({ profileId, profile: { identityNumber }, vaccines: ids.map((vaccineId) => ({ vaccineId })) });
  const run = (who: Record<string, unknown>, all: Record<string, unknown>[]) =>
    checkProfileIdentity(who, all, stock, 'vaccines', 'vaccineId', 'vaccineId', 'profileId').message;

  // The same number is not enough: the other person must hold a COVID-19 vaccine too, so swapping
  // C1 for R1 gives an empty message.
  it('finds a COVID-19 dose held by another person with the same identity number', () => {
    const a = p('1', '0790', ['C1']);
    expect(run(a, [a, p('2', '0790', ['C1'])])).toBe(SAME_IDENTITY_MESSAGE);
    expect(run(a, [a, p('2', '0790', ['R1'])])).toBe('');
  });

  // A person is recognised by profileId, not by object reference, so a copy of the same entry is
  // still skipped. Two missing numbers would be equal to each other, hence the early return when
  // there is none.
  it('never compares a person with itself, nor persons without an identity number', () => {
    const a = p('1', '0790', ['C1']);
    expect(run(a, [a, { ...a }])).toBe('');
    const none = p('1', undefined, ['C1']);
    expect(run(none, [none, p('2', undefined, ['C1'])])).toBe('');
  });

  // With no profile object the number is read from the person itself; the outcome must match the
  // cart form above.
  it('a stored order\'s persons, without a profile record, are compared by their own identity number', () => {
    const own = (profileId: string, ids: string[]) => ({ profileId, identityNumber: '0790', vaccines: ids.map((vaccineId) => ({ vaccineId })) });
    const a = own('1', ['C1']);
    expect(run(a, [a, own('2', ['C1'])])).toBe(SAME_IDENTITY_MESSAGE);
    expect(run(a, [a, own('2', ['R1'])])).toBe('');
  });
});

describe('checkVaccineInventory', () => {
  const cart = [{ vaccines: [{ code: 'R1' }, { code: 'R2' }] }, { vaccines: [{ code: 'R1' }] }];

  // Demand is counted in persons: R1 is wanted by two against one dose, R2 by one against one, so
  // only R1 is short. Looping over stock records, not persons, keeps its paragraph from appearing
  // twice.
  it('one dose for two persons gives the exact stock paragraph once', () => {
    expect(checkVaccineInventory(cart, [retail('R1', 1), retail('R2', 1)])).toEqual(['<p>Số lượng vaccine Lẻ R1 không đủ tại trung tâm.</p>']);
  });

  it('an empty stock list says nothing; no list at all is never a pass', () => {
    expect(checkVaccineInventory(cart, [])).toEqual([]);
    expect(checkVaccineInventory(cart, undefined)).toEqual([CHECK_FAILED_MESSAGE]);
  });
});
