// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { startServer } from '../server.mjs';

/**
 * Exercises the reference-data routes over real HTTP against one server, started once and closed
 * after the last test. get returns the status with the parsed body, and appHeaders supplies the
 * two headers for the lists that ask for them. The tests share that server and its store, so a
 * change made by one stays visible to the next; the benchmark test replaces the centre list and
 * therefore finishes with a reset.
 */
let backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from backend.url once
  // this has resolved.
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());

const get = async (path, headers = {}) => {
  const res = await fetch(`${backend.url}${path}`, { headers });
  // The body is parsed whatever the status, so a refusal has to carry JSON too, or the test fails
  // here before its status check.
  return { status: res.status, body: await res.json() };
};
const appHeaders = () => ({ 'X-ApiKey': testKeys.PRODUCTION.API_KEY, 'X-ClientId': encryptClientId('3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b', 'PRODUCTION') });

describe('reference lists of the stand-in', () => {
  it('serves the hospital places without app headers, filtered by parent', async () => {
    const districts = await get('/api/app/MasterData/v2/district?provinceId=48');
    expect(districts.status).toBe(200);
    expect(districts.body.map((d) => d.name)).toContain('Quận Hải Châu');
    // every also passes on an empty list; the name check above is what proves that rows came back.
    expect(districts.body.every((d) => d.provinceId === '48')).toBe(true);
    // The id decodes to "a/b", which matches no district: the reply is an empty list, not an
    // error.
    const wards = await get('/api/app/MasterData/v2/ward?districtId=a%2Fb');
    expect(wards.body).toEqual([]);
  });

  it('asks the API key for the hospital relationships only', async () => {
    expect((await get('/api/app/MasterData/v2/GetRelationship')).status).toBe(403);
    const ok = await get('/api/app/MasterData/v2/GetRelationship', { 'X-ApiKey': testKeys.PRODUCTION.API_KEY });
    expect(ok.body.success).toBe(true);
  });

  it('keeps the app-API gate on the other lists', async () => {
    expect((await get('/api/app/organization/get-all')).status).toBe(403);
    expect((await get('/api/app/organization/get-all', appHeaders())).body.success).toBe(true);
  });

  it('serves the static files under a time-stamped path only', async () => {
    const file = await get('/media/raw/upload/v1712345678/SORVIK/provinces.json');
    expect(file.body.map((p) => p.label)).toEqual(['Thành phố Hà Nội', 'Thành phố Hồ Chí Minh', 'Thành phố Đà Nẵng', 'Tỉnh Trà Vinh', 'Tỉnh Đồng Nai']);
    expect((await get('/media/raw/upload/latest/SORVIK/provinces.json')).status).toBe(404);
  });

  it('holds the codes the forms start from, so a new profile shows its defaults', async () => {
    const nations = await get('/api/app/MasterData/nations', appHeaders());
    const nationalities = await get('/api/app/MasterData/nationalities', appHeaders());
    // Takes a bare array or an envelope with data; with neither, the empty list makes toContain
    // fail plainly instead of throwing on undefined.
    const codes = (reply) => (Array.isArray(reply.body) ? reply.body : reply.body.data ?? []).map((entry) => entry.code);
    expect(codes(nations)).toContain('25');
    expect(codes(nationalities)).toContain('VN');
  });

  it('answers a centre query with the matching centres, byte for byte as their JSON, paged', async () => {
    const query = { from: 1, size: 4, query: { bool: { must: [{ term: { isActive: true } }, { terms: { provinceId: ['79', '48'] } }] } } };
    const res = await fetch(`${backend.url}/api/app/Center/GetByQuery`, { method: 'POST', headers: { ...appHeaders(), 'content-type': 'application/json' }, body: JSON.stringify(query) });
    // Read from the server's own store in the same process, so the expectation follows the
    // fixture.
    const all = backend.app.store.data.masterDataLists.centers;
    // from 1 and size 4 become slice(1, 5): the first match is skipped and up to four follow.
    const wanted = all.filter((c) => c.isActive === true && ['79', '48'].includes(c.provinceId)).slice(1, 5);
    expect(wanted.length).toBeGreaterThan(1);
    expect(wanted.length).toBeLessThan(all.length);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Comparing text instead of parsed objects makes key order and escaping count as well.
    expect(await res.text()).toBe(JSON.stringify({ success: true, message: '', data: wanted }));
  });

  it('takes a centre list of the size a benchmark asks for, each centre on its own spot, until a reset', async () => {
    const control = (body) => fetch(`${backend.url}/__control/centres`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const centres = async () => {
      // The empty query sets no size, and the whole list must still come back, all 2000 of it
      // below.
      const res = await fetch(`${backend.url}/api/app/Center/GetByQuery`, { method: 'POST', headers: { ...appHeaders(), 'content-type': 'application/json' }, body: '{}' });
      return (await res.json()).data;
    };
    const fixture = (await centres()).length;
    expect((await control({ count: 0 })).status).toBe(400);
    expect((await control({ count: 2000 })).status).toBe(200);
    const list = await centres();
    expect(list).toHaveLength(2000);
    expect(new Set(list.map((c) => c.id)).size).toBe(2000);
    expect(new Set(list.map((c) => `${c.latitude},${c.longitude}`)).size).toBe(2000);
    // The distinct-pair check alone would let a missing coordinate through as the text
    // "undefined".
    expect(list.every((c) => Number.isFinite(c.latitude) && Number.isFinite(c.longitude))).toBe(true);
    await fetch(`${backend.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(await centres()).toHaveLength(fixture);
  });
});
