// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { startServer } from '../server.mjs';

let backend;
beforeAll(async () => {
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.app.reset());

const appHeaders = () => ({
  'X-ApiKey': testKeys.PRODUCTION.API_KEY,
  'X-ClientId': encryptClientId('3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b', 'PRODUCTION'),
  Authorization: `Bearer ${backend.app.tokens.issue('84900000001')}`,
  'content-type': 'application/json',
});
const get = async (path) => (await fetch(`${backend.url}/api/${path}`, { headers: appHeaders() })).json();
const post = async (path, body) => (await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers: appHeaders(), body: JSON.stringify(body) })).json();
const control = (path, body) =>
  fetch(`${backend.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('home and news', () => {
  it('answers the configuration as a bare record whose switches the control sets', async () => {
    expect(await get('app/ConfigGeneral/Get')).toMatchObject({ numberOfDays: 10, newsByCategoryId: 'vaccine-news' });
    await control('config-general', { values: { numberOfDays: '10', displayFaq: null } });
    const config = await get('app/ConfigGeneral/Get');
    expect(config.numberOfDays).toBe('10');
    expect('displayFaq' in config).toBe(false);
    expect('success' in config).toBe(false);
  });

  it('serves banners of the four places with local pictures, and four categories of articles', async () => {
    const { data } = await get('app/bannerv2/get-list');
    expect(new Set(data.map((b) => b.type))).toEqual(new Set(['landing_page', 'slider', 'floating', 'popup_homepage']));
    expect(data[0].imageUrl.startsWith(backend.url)).toBe(true);
    const categories = (await get('app/newscategoryv2/get-all')).data;
    expect(categories).toHaveLength(4);
    const found = await post('app/newsv2/search', { NewsCategoryId: categories[1].id, Size: 50 });
    expect(found.data.length).toBeGreaterThan(1);
  });

  it('gives the rich article with its codes and buttons, and takes an advice request', async () => {
    const { data } = await get('app/newsv2/get-by-id/news-104');
    expect(data.content).toContain('[caption');
    expect(data.content).toContain('width="560"');
    expect(data.content).toContain('-webkit-link');
    expect(data.content).toContain(`${backend.url}/media/video/`);
    expect(data.viewVaccineData.vaccineId).toBeTruthy();
    expect((await post('app/NewsV2/send-request', { newsId: 'news-104', content: '' })).success).toBe(false);
    expect((await post('app/NewsV2/send-request', { newsId: 'news-104', content: 'Tư vấn giúp tôi' })).success).toBe(true);
  });
});
