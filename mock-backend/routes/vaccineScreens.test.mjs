// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testKeys } from '../lib/keys.mjs';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

const stand = standInForTests();

/**
 * The handler looks for exactly these two terms, and `size` lifts its default page of 20.
 */
const COUNTRY_QUERY = {
  from: 0,
  size: 105,
  sort: { field: 'order', sortOrder: 0 },
  query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
};

describe('filter lists', () => {
  it('gives the countries only with the admin key, without deleted ones', async () => {
    const url = `${stand.backend.url}/admin/api/admin/vaccinecategories/GetCountryByQueryKey`;
    // The same query as below without the key, so the header alone explains the 401.
    const refused = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(COUNTRY_QUERY) });
    expect(refused.status).toBe(401);
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-API-KEY': testKeys.ADMIN_API_KEY },
      body: JSON.stringify(COUNTRY_QUERY),
    });
    const body = await res.json();
    // Checked first, since an empty list would also hold no "XX".
    expect(body.data.length).toBeGreaterThan(6);
    // "XX" is held back by the `isDelete` term of the query; without that term the handler keeps
    // deleted countries.
    expect(body.data.some((c) => c.code === 'XX')).toBe(false);
  });

  it('gives the preventions and the diseases as a bare list', async () => {
    // Sent without key or session, which this admin route does not ask for.
    const preventions = await (await fetch(`${stand.backend.url}/admin/api/admin/VaccineCategories/GetPreventions`)).json();
    expect(preventions.data).toContain('Cúm mùa');
    const diseases = await (await fetch(`${stand.backend.url}/api/app/VaccineCategories/GetVaccineDisease`, { headers: appHeaders(stand.token) })).json();
    expect(Array.isArray(diseases)).toBe(true);
    // Deleted diseases stay in the answer: the handler passes the list on unfiltered, so the
    // caller has to drop them.
    expect(diseases.some((d) => d.isDelete)).toBe(true);
  });
});

describe('vaccine news', () => {
  it('lists one category, at most Size articles', async () => {
    // The category is filtered before the cut to `Size`, so two matches are returned even when
    // other articles stand between them.
    const res = await fetch(`${stand.backend.url}/api/app/newsv2/search`, {
      method: 'POST',
      headers: appHeaders(stand.token),
      body: JSON.stringify({ NewsCategoryId: 'vaccine-news', Size: 2 }),
    });
    const body = await res.json();
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(2);
    expect(body.data.every((a) => a.newsCategoryId === 'vaccine-news')).toBe(true);
  });
});
