// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createCaller, standInForTests } from '../lib/testClient.mjs';

/**
 * One backend and one session token serve the tests of this file, reached through `stand`.
 */
const stand = standInForTests();
/**
 * The caller is built anew for each request, so `stand.backend` is read when a test runs and not
 * while the module loads.
 */
const call = (...args) => createCaller(stand.backend)(...args);

const BASE = [{ term: { isActive: true } }, { term: { displays: 'app' } }, { term: { isDelete: false } }, { term: { allowedToSell: true } }];
/**
 * Both spreads come last: `extra` can replace a top-level key such as `sort`, and `bool` adds
 * `filter` or `must_not` beside BASE, while a `must` of its own would replace BASE.
 */
const searchBody = (extra = {}, bool = {}) => ({ from: 0, size: 300, sort: { field: 'order', sortOrder: 0 }, query: { bool: { must: BASE, ...bool } }, ...extra });
const search = async (extra, bool) => (await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: searchBody(extra, bool) })).json;

describe('catalogue search of the stand-in', () => {
  it('asks for a session', async () => {
    expect((await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: searchBody(), signedIn: false })).status).toBe(401);
  });

  it('holds a realistic catalogue and leaves out the hidden, deleted and unsold vaccines', async () => {
    // Without a query nothing is narrowed, so this total also counts the vaccines that BASE leaves
    // out below.
    const all = await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: { from: 0, size: 100 } });
    expect(all.json.total).toBeGreaterThanOrEqual(60);
    const shown = await search();
    const codes = shown.data.map((v) => v.code);
    expect(codes).not.toContain('VX-HEXA-WEB');
    expect(codes).not.toContain('VX-OLD-DEL');
    expect(codes).not.toContain('VX-NOT-SALE');
    // Comparing sets asks for each status at least once and no other. A "stopSelling" vaccine
    // stays in the search, though `recommend` drops it.
    expect(new Set(shown.data.map((v) => v.statusId))).toEqual(new Set(['inStock', 'connected', 'outOfStock', 'stopSelling', null]));
    expect(shown.data.some((v) => v.sellType === 'package')).toBe(true);
  });

  it('filters by sell type, country and price range given as text, and sorts by price', async () => {
    // The bounds must be compared as numbers: as text "1000000" sorts before "300000", so no price
    // could lie between them and the length check would fail.
    const r = await search({ sort: { field: 'price', sortOrder: 1 } }, {
      filter: [
        { terms: { sellType: ['retail'] } },
        { terms: { country: ['be', 'fr'] } },
        { range: { price: { from: '300000', to: '1000000', include_lower: true, include_upper: true } } },
      ],
    });
    expect(r.data.length).toBeGreaterThan(3);
    expect(r.data.every((v) => v.sellType === 'retail' && ['be', 'fr'].includes(v.country) && v.price >= 300000 && v.price <= 1000000)).toBe(true);
    const prices = r.data.map((v) => v.price);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('searches names without tone marks and keeps an age overlap', async () => {
    const named = await search({ SearchName: 'thuy dau' });
    expect(named.data.map((v) => v.code)).toContain('VX-TD-VAR');
    // Overlap with 8 to 12 weeks, written as two exclusions: a range of 6 to 24 weeks stays, one
    // starting at 13 or ending at 7 goes.
    const infants = await search({}, { must_not: [{ range: { minAgeByWeek: { gt: 12 } } }, { range: { maxAgeByWeek: { lt: 8 } } }] });
    expect(infants.data.every((v) => v.minAgeByWeek <= 12 && v.maxAgeByWeek >= 8)).toBe(true);
    expect(infants.data.map((v) => v.code)).toContain('VX-ROTA-RV1');
  });

  it('narrows by groups and preventions and pages the result', async () => {
    // The values of one inner list must all hold, so a vaccine with only "tre-em" is not enough
    // here.
    const child = await search({ Types: [['tre-em', 'so-sinh']] });
    expect(child.data.length).toBeGreaterThan(0);
    expect(child.data.every((v) => v.types.includes('so-sinh'))).toBe(true);
    const flu = await search({ Preventions: ['Cúm mùa'] });
    expect(flu.data.every((v) => v.preventions.includes('Cúm mùa'))).toBe(true);
    // The last page is shorter than `size`: with a total of 75, skipping 60 leaves 15.
    const page = await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: { from: 60, size: 100 } });
    expect(page.json.data.length).toBe(page.json.total - 60);
  });

  it('refuses a condition it does not know', async () => {
    const r = await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: searchBody({}, { filter: [{ regexp: { name: '.*' } }] }) });
    expect(r.status).toBe(400);
  });

  it('answers one vaccine by id bare, and the labelled lists', async () => {
    const first = (await search()).data[0];
    // The record comes bare, so the fields are looked for on `json` itself and not under `data`.
    const one = await call('GET', `/api/app/VaccineCategories/GetById?id=${encodeURIComponent(first.id)}`);
    expect(one.json).toMatchObject({ id: first.id, code: first.code });
    expect((await call('GET', '/api/app/VaccineCategories/GetById?id=nope')).status).toBe(404);
    const countries = await call('POST', '/api/app/VaccineCategories/GetCountryByQuery', { body: { from: 0, size: 100, sort: { field: 'order', sortOrder: 0 } } });
    expect(countries.json.data[0]).toMatchObject({ code: 'be', name: 'Bỉ' });
    const groups = await call('GET', '/api/app/VaccineCategories/GetVaccineGroup');
    expect(groups.json.map((g) => g.value)).toContain('tre-em');
  });
});
