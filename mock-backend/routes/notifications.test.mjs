// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';
import { generateNotifications } from './notifications.mjs';

/**
 * Tests the notification generator directly, and the routes over HTTP as one signed-in account.
 * That phone has no list of its own, so it gets the default seed of 250 rows and a badge of 250,
 * which the expected numbers rest on. The control calls look into the server's store to confirm
 * what the app routes changed.
 */
const OWNER = '84900000001';
const stand = standInForTests({ owner: OWNER });
const control = stand.control;

async function api(path, { method = 'POST', body } = {}) {
  const headers = appHeaders(stand.token);
  // Without a body nothing is sent, as the GET calls need: fetch rejects a GET that carries one.
  const res = await fetch(`${stand.backend.url}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
}

/**
 * The brand term is sent, yet the totals below still count rows of every brand.
 */
const page = (from) => api('app/SORVIKNotification/GetByQuery', { body: { from, size: 100, query: { bool: { must: [], should: [{ term: { brand: 'sorvik' } }] } } } });

describe('notifications', () => {
  it('covers every brand, source and kind of target the app tells apart', () => {
    const list = generateNotifications(250);
    expect(new Set(list.map((n) => n.brand))).toEqual(new Set(['sorvik', 'belmora', 'petalis', 'tarnwell', 'news', '']));
    expect(list.some((n) => n.source.includes('survey'))).toBe(true);
    for (const target of [null, '', '0']) expect(list.some((n) => n.sORVIKNotificationId === target)).toBe(true);
    // A length above 1 rules out the empty text and "0", leaving ids such as "T4".
    expect(list.some((n) => typeof n.sORVIKNotificationId === 'string' && n.sORVIKNotificationId.length > 1)).toBe(true);
    expect(new Set(list.map((n) => n.status))).toEqual(new Set(['sent', 'readed', 'failed']));
  });

  it('pages by from, marks one and all read, and keeps the marks per account', async () => {
    const pages = await Promise.all([0, 100, 200].map(page));
    // 250 rows in pages of 100 leave 50 from position 200.
    expect(pages.map((p) => p.body.data.data.length)).toEqual([100, 100, 50]);
    expect(pages[0].body.data.total).toBe(250);
    expect((await api('app/SORVIKNotification/Markread?id=noti-003')).body.success).toBe(true);
    // "noti-003" is the third row, so index 2 of the first page.
    expect((await page(0)).body.data.data[2].status).toBe('readed');
    await api('app/SORVIKNotification/Markread');
    const statuses = (await control('GET', '/notifications/statuses')).accounts[OWNER];
    // Failed rows turn "readed" too, so a single status remains.
    expect(new Set(statuses)).toEqual(new Set(['readed']));
    // Both calls leave a trace in order: the single id, then "*" for the call without one.
    expect((await control('GET', '/notifications/read')).reads).toEqual({ [OWNER]: ['noti-003', '*'] });
  });

  it('gives the detail with both buttons, counts and clears the badge', async () => {
    const detail = await api('app/SORVIKNotification/GetDetail?id=noti-001', { method: 'GET' });
    expect(detail.body.data).toMatchObject({ configViewNews: { newsId: 'news-104' }, configViewVaccine: { vaccineId: expect.any(String) } });
    expect((await api('app/SORVIKNotification/GetDetail?id=none', { method: 'GET' })).status).toBe(404);
    expect((await api('app/SORVIKNotification/CountBadges?brand=sorvik', { method: 'GET' })).body.data).toBe(250);
    await api('app/SORVIKNotification/ClearBadges?brand=sorvik');
    expect((await api('app/SORVIKNotification/CountBadges?brand=sorvik', { method: 'GET' })).body.data).toBe(0);
  });

  it('hands out three questions with their own fields and keeps the answers sent', async () => {
    const questions = (await api('app/tiemchung/getSurvey', { method: 'GET' })).body.data;
    expect(questions).toHaveLength(3);
    expect(questions[0]).toMatchObject({ id: 'q1', order: 1 });
    const survey = questions.map((q) => ({ ...q, answer: 'Có' }));
    expect((await api('app/tiemchung/submitSurvey', { body: { bookingId: 'survey_x', survey } })).body.success).toBe(true);
    // Without a bookingId the survey is refused.
    expect((await api('app/tiemchung/submitSurvey', { body: { survey } })).body.success).toBe(false);
    // Exact equality also proves that the refused survey was not stored.
    expect((await control('GET', '/survey/answers')).answers).toEqual([{ bookingId: 'survey_x', survey }]);
  });
});
