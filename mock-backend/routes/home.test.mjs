// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encryptClientId, testKeys } from '../lib/keys.mjs';
import { startServer } from '../server.mjs';

/**
 * One server runs for the whole file and each test gets a fresh state from the reset. Tests that
 * set switches, add pop-ups or store feedback therefore don't affect the ones after them.
 */
let backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must come from `backend.url`.
  backend = await startServer({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.app.reset());

/**
 * Built anew for each request, so the token is issued after the current test's reset and not
 * carried over from an earlier one.
 */
const appHeaders = () => ({
  'X-ApiKey': testKeys.PRODUCTION.API_KEY,
  'X-ClientId': encryptClientId('3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b', 'PRODUCTION'),
  Authorization: `Bearer ${backend.app.tokens.issue('84900000001')}`,
  'content-type': 'application/json',
});
/**
 * `get` and `post` parse the body whatever the HTTP status, so a refusal shows up as `success:
 * false` and not as a thrown error.
 */
const get = async (path) => (await fetch(`${backend.url}/api/${path}`, { headers: appHeaders() })).json();
const post = async (path, body) => (await fetch(`${backend.url}/api/${path}`, { method: 'POST', headers: appHeaders(), body: JSON.stringify(body) })).json();
/**
 * Unlike `get` and `post`, this resolves to the raw response and sends no app headers.
 */
const control = (path, body) =>
  fetch(`${backend.url}/__control/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('home and news', () => {
  it('answers every request of the home tab\'s first show for a signed-in account', async () => {
    const firstShow = [
      ['GET', 'app/Account'],
      ['GET', 'app/organization/data-group-by-tag'],
      ['GET', 'app/zenviProfile/list-dependant-by-user'],
      ['GET', 'app/SORVIKNotification/CountBadges?brand=sorvik'],
      ['PUT', 'app/Account/update-device', { deviceId: 'device-1', tokenFirebase: 'push-1' }],
      ['GET', 'app/ConfigGeneral/Get'],
      ['GET', 'app/bannerv2/get-list'],
      ['GET', 'app/SORVIKSlot/can-booking'],
      ['GET', 'app/Booking/getBookingConfig'],
      ['POST', 'app/Booking/GetPaymentLinkByQuery', { from: 0, size: 20 }],
      ['GET', 'app/newscategoryv2/get-all'],
    ];
    for (const [method, path, body] of firstShow) {
      const res = await fetch(`${backend.url}/api/${path}`, { method, headers: appHeaders(), body: body ? JSON.stringify(body) : undefined });
      // The path is compared along with the status so that a failing assertion names the request
      // that broke.
      expect([path, res.status]).toEqual([path, 200]);
      const reply = await res.json();
      // Only an explicit `success: false` counts as failure, because the configuration is a bare
      // record with no `success` field at all.
      expect([path, reply?.success === false]).toEqual([path, false]);
    }
  });

  it('answers the configuration as a bare record whose switches the control sets', async () => {
    expect(await get('app/ConfigGeneral/Get')).toMatchObject({ numberOfDays: 10, newsByCategoryId: 'vaccine-news' });
    // Values are stored as sent, so the number 10 becomes the text "10", and null removes the
    // switch.
    await control('config-general', { values: { numberOfDays: '10', displayFaq: null } });
    const config = await get('app/ConfigGeneral/Get');
    expect(config.numberOfDays).toBe('10');
    // `in` tells a removed key from one that is still there holding null.
    expect('displayFaq' in config).toBe(false);
    expect('success' in config).toBe(false);
  });

  it('serves the landing, slider and floating banners with local pictures, and four categories of articles', async () => {
    const { data } = await get('app/bannerv2/get-list');
    // Comparing sets ignores order and repeats, but it does prove that no pop-up type is served
    // before the control asks for it.
    expect(new Set(data.map((b) => b.type))).toEqual(new Set(['landing_page', 'slider', 'floating']));
    expect(data[0].imageUrl.startsWith(backend.url)).toBe(true);
    // the pop-ups only once asked for, after the banners of now, asked twice still once each
    await control('banners', { popups: true });
    // The control drops the pop-ups already served before it appends the data set's own. Without
    // that step the second call would leave six instead of three.
    await control('banners', { popups: true });
    const withPopups = (await get('app/bannerv2/get-list')).data;
    expect(withPopups.slice(0, data.length).map((b) => b.id)).toEqual(data.map((b) => b.id));
    expect(withPopups.slice(data.length).map((b) => b.type)).toEqual(['popup_homepage', 'popup_homepage', 'popup_homepage']);
    // Pop-ups get their address when the list is read, not when the control adds them, so they
    // need this check of their own.
    expect(withPopups.at(-1).imageUrl.startsWith(backend.url)).toBe(true);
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
    // The origin placeholder is replaced across the serialized record, so it must also work inside
    // the article's HTML text.
    expect(data.content).toContain(`${backend.url}/media/video/`);
    expect(data.viewVaccineData.vaccineId).toBeTruthy();
    // The news id is checked before the content, so a known id is needed for the empty text to be
    // what gets refused.
    expect((await post('app/NewsV2/send-request', { newsId: 'news-104', content: '' })).success).toBe(false);
    expect((await post('app/NewsV2/send-request', { newsId: 'news-104', content: 'Tư vấn giúp tôi' })).success).toBe(true);
  });
});

describe('centres and the directions page', () => {
  it('serves centres of four provinces, some without or with text coordinates, and the provinces bare', async () => {
    const { data } = await post('app/Center/GetByQuery', {
      from: 0,
      size: 9999,
      query: { bool: { must: [{ term: { isActive: true } }, { term: { isDelete: false } }] } },
    });
    expect(new Set(data.map((c) => c.provinceId))).toEqual(new Set(['01', '79', '48', '84']));
    expect(data.some((c) => c.latitude === null)).toBe(true);
    expect(data.some((c) => typeof c.latitude === 'string')).toBe(true);
    const provinces = await (await fetch(`${backend.url}/api/app/MasterData/v2/province`)).json();
    expect(Array.isArray(provinces)).toBe(true);
    expect(provinces.map((p) => p.id)).toContain('75');
    // Province 75 is listed but has no centre, which gives the screens a province with an empty
    // result.
    expect(data.some((c) => c.provinceId === '75')).toBe(false);
  });

  it('the directions page shows the way it was asked for, escaped', async () => {
    const page = await (await fetch(`${backend.url}/maps/dir/10.75,106.65/10.5,106.7`)).text();
    expect(page).toContain('maps/dir/10.75,106.65/10.5,106.7');
    // The page prints the starting point twice, in its own span and within the path, so a single
    // unescaped copy would fail this.
    const odd = await (await fetch(`${backend.url}/maps/dir/${encodeURIComponent('<b>')}/1,2`)).text();
    expect(odd).not.toContain('<b>');
  });
});

describe('feedback', () => {
  // Only `questionId`, `question` and `rateType` are checked on the server, so the null fields are
  // accepted.
  const answer = (i) => ({ questionId: `q${i}`, question: `Câu ${i}`, rateType: i === 0 ? 'star' : 'none', rateNumber: null, answerType: null, answer: null });
  const body = (n, extra = {}) => ({ centerId: 'C005', fullName: 'NGUYEN VAN AN', phone: '0912345678', email: '', acceptedTerms: true, feedbackResponses: Array.from({ length: n }, (_, i) => answer(i)), ...extra });

  it('takes 21 answers and keeps a free answer; refuses any other count', async () => {
    const withMore = body(21);
    // `answerMore` is not among the checked fields. The whole body is stored as sent, which is
    // what keeps it.
    withMore.feedbackResponses[17] = { ...withMore.feedbackResponses[17], answer: 'Khác', answerMore: 'Qua hàng xóm' };
    expect((await post('admin/ServiceFeedback/Create', withMore)).success).toBe(true);
    // The server runs in the test's own process, so the stored feedback can be read straight from
    // its store.
    expect(backend.app.store.data.feedbacks.at(-1).feedbackResponses[17].answerMore).toBe('Qua hàng xóm');
    const short = await post('admin/ServiceFeedback/Create', body(20));
    expect(short).toMatchObject({ success: false, message: 'Phiếu góp ý phải có 21 câu trả lời' });
  });
});

describe('events and activities', () => {
  it('pages 25 events by ten with their total, and serves 4 activities and a registration page', async () => {
    const page3 = await post('app/EventActivities/getByQuery', { from: 20, size: 10, sort: { field: 'order', sortOrder: 0 }, type: 'event' });
    expect(page3.total).toBe(25);
    // From 20 with size 10 reaches past the end, so the slice holds just the last five of the 25.
    expect(page3.data.map((e) => e.id)).toEqual(['ev-21', 'ev-22', 'ev-23', 'ev-24', 'ev-25']);
    const acts = await post('app/EventActivities/getByQuery', { from: 0, size: 10, type: 'activities' });
    expect(acts.data).toHaveLength(4);
    expect(acts.data.filter((a) => a.link).length).toBe(2);
    // The link is absolute, built from the request's Host header, so it can be fetched as it
    // stands.
    const page = await (await fetch(acts.data[0].link)).text();
    expect(page).toContain('ac-1');
  });
});
