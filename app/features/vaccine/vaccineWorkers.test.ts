/*
 * Runs the catalogue workers against a worker store whose HTTP replies are scripted. A case serves
 * replies by method and path, dispatches an action and waits for `kit.idle()`; only then are the
 * recorded requests, the vaccine slice and the callback settled enough to check. Serving the same
 * key again changes the reply for the next dispatch while the slice keeps its content, which is
 * how the cases show that a bad reply replaces older data. Store and spies are made anew for each
 * test, so no case depends on another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { vaccineBindings } from './vaccineBindings';
import {
  getAllVaccine,
  getCountries,
  getVaccine,
  getVaccineById,
  getVaccineCategories,
  getVaccineRecommend,
} from './vaccineActions';
import { createInitialQueryVaccine } from './vaccineReducer';


/**
 * The search and the whole-catalogue worker both post to this path, so one key serves both groups
 * of tests.
 */
const SEARCH = 'POST app/VaccineCategories/GetByQuery';
/**
 * A null `statusId` stands for a record without a status, which the search must keep.
 */
const vx = (code: string, statusId: string | null = 'inStock') => ({ id: `id-${code}`, code, name: code, price: 1000, statusId });

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore({ bindings: vaccineBindings });
  // The workers report caught errors through `console.warn`; the spy keeps that output out of the
  // test run.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  kit.restore();
  vi.restoreAllMocks();
});

describe('catalogue search', () => {
  it('sends the applied filter, drops stopped vaccines and calls back that a list came', async () => {
    // Only the exact status 'stopSelling' is dropped: of A, B and C the store keeps A and C,
    // although the reply's total says 3.
    kit.serve({ [SEARCH]: { body: { from: 0, size: 300, total: 3, data: [vx('A'), vx('B', 'stopSelling'), vx('C', null)] } } });
    const callback = vi.fn();
    kit.dispatch(getVaccine({ ...createInitialQueryVaccine(), sortPrice: 'down' }, callback));
    await kit.idle();
    expect(kit.requests[0].body).toMatchObject({ size: 300, sort: { field: 'price', sortOrder: 1 } });
    expect(kit.state().vaccineReducer.vaccines.map((v) => v.code)).toEqual(['A', 'C']);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // The last column is the flag the callback must receive. The first row is the telling one: a
  // list holding only stopped vaccines is still a list, so the store ends up empty but the flag is
  // true.
  it.each([
    ['every record stopped', { body: { data: [vx('B', 'stopSelling')] } }, true],
    ['a refused reply', { status: 500, body: { success: false, message: 'Lỗi' } }, false],
    ['no connection', { networkError: true as const }, false],
    ['data that is not a list', { body: { data: 'oops' } }, false],
  ])('stores an empty list after %s and still calls back, saying whether a list came', async (_name, reply, loaded) => {
    // The slice is filled with A first; otherwise the empty list checked below could simply be the
    // initial state.
    kit.serve({ [SEARCH]: { body: { data: [vx('A')] } } });
    kit.dispatch(getVaccine());
    await kit.idle();
    kit.serve({ [SEARCH]: reply });
    const callback = vi.fn();
    kit.dispatch(getVaccine(undefined, callback));
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccines).toEqual([]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(loaded);
  });
});

describe('whole catalogue', () => {
  it('a total of 250 makes exactly two requests and keeps stopped records', async () => {
    // Codes continue across pages and the first record of each page is stopped, so V0 and V100 are
    // the stopped ones.
    const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => vx(`V${from + i}`, i === 0 ? 'stopSelling' : 'inStock'));
    // The total of 250 would fill three pages, but the worker stops after two: 100 + 100 records
    // are stored and the last 50 are not asked for.
    kit.serve({ [SEARCH]: (req) => ({ body: { total: 250, data: page((req.body as { from: number }).from, 100) } }) });
    kit.dispatch(getAllVaccine());
    await kit.idle();
    expect(kit.requests.map((r) => r.body)).toEqual([{ from: 0, size: 100 }, { from: 100, size: 100 }]);
    expect(kit.state().vaccineReducer.allVaccines).toHaveLength(200);
    // Index 100 is the first record of the second page, which proves both the order of the pages
    // and that stopped records stay.
    expect(kit.state().vaccineReducer.allVaccines[100].statusId).toBe('stopSelling');
  });

  it('an empty first page stores nothing and asks no more', async () => {
    // The total of 500 claims more pages, yet the empty list ends the worker before the total is
    // read.
    kit.serve({ [SEARCH]: { body: { total: 500, data: [] } } });
    kit.dispatch(getAllVaccine());
    await kit.idle();
    expect(kit.requests).toHaveLength(1);
    expect(kit.state().vaccineReducer.allVaccines).toEqual([]);
  });
});

describe('label lists, one vaccine, suggestions', () => {
  it('labels countries and sorts by character code, accented first letters last', async () => {
    kit.serve({
      'POST app/VaccineCategories/GetCountryByQuery': { body: { data: [{ name: 'Ấn Độ', code: 'in' }, { name: 'Pháp', code: 'fr' }, { name: 'Bỉ', code: 'be' }] } },
    });
    kit.dispatch(getCountries());
    await kit.idle();
    expect(kit.requests[0].body).toEqual({ from: 0, size: 100, sort: { field: 'order', sortOrder: 0 } });
    // 'Ấ' has a higher character code than 'P', so 'Ấn Độ' comes after 'Pháp'; a Vietnamese locale
    // sort would put it first.
    expect(kit.state().vaccineReducer.countries.map((c) => [c.label, c.value])).toEqual([['Bỉ', 'be'], ['Pháp', 'fr'], ['Ấn Độ', 'in']]);
  });

  it('keeps the groups only when the reply is a list', async () => {
    kit.serve({ 'GET app/VaccineCategories/GetVaccineGroup': { body: [{ label: 'Viêm gan', value: 'vg' }, { label: 'Cúm', value: 'cum' }] } });
    kit.dispatch(getVaccineCategories());
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccineCategories.map((g) => g.value)).toEqual(['cum', 'vg']);
    // Here the list comes inside an envelope, so the reply is not itself an array and an empty
    // list replaces the two groups stored before.
    kit.serve({ 'GET app/VaccineCategories/GetVaccineGroup': ok([{ label: 'x', value: 'x' }]) });
    kit.dispatch(getVaccineCategories());
    await kit.idle();
    expect(kit.state().vaccineReducer.vaccineCategories).toEqual([]);
  });

  it('asks for one vaccine with an encoded id and never stores a refused reply as one', async () => {
    // The handler echoes the id it received, so the check on the stored record also shows that
    // 'a&b' arrived in one piece.
    kit.serve({ 'GET app/VaccineCategories/GetById': (req) => ({ body: { ...vx('A'), id: req.query.id } }) });
    kit.dispatch(getVaccineById('a&b'));
    await kit.idle();
    // Unencoded, the ampersand would end the `id` parameter after 'a'.
    expect(kit.requests[0].url).toContain('id=a%26b');
    expect(kit.state().vaccineReducer.vaccineDetail).toMatchObject({ id: 'a&b', code: 'A' });
    kit.serve({ 'GET app/VaccineCategories/GetById': { status: 404, body: { success: false, message: 'Không tìm thấy' } } });
    kit.dispatch(getVaccineById('zz'));
    await kit.idle();
    // The empty object has replaced vaccine A, so a failed request does not leave the previous
    // vaccine on show.
    expect(kit.state().vaccineReducer.vaccineDetail).toEqual({});
  });

  it('stores the suggestions and calls back', async () => {
    kit.serve({ 'POST app/VaccineCategories/GetRecommendVaccine': ok([vx('R1')]) });
    const callback = vi.fn();
    kit.dispatch(getVaccineRecommend({ from: 0, size: 100, PatientId: 'SV1' }, callback));
    await kit.idle();
    expect(kit.requests[0].body).toEqual({ from: 0, size: 100, PatientId: 'SV1' });
    expect(kit.state().vaccineReducer.vaccineRecommend.map((v) => v.code)).toEqual(['R1']);
    // No argument at all: unlike the search, this callback carries no flag for the outcome.
    expect(callback).toHaveBeenCalledWith();
  });
});
