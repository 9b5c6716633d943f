// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appHeaders, standInForTests } from '../lib/testClient.mjs';

/**
 * The helpers read `stand.backend` only when a test calls them, so they can be defined here at
 * module level whatever the moment the server starts.
 */
const stand = standInForTests();

const headersOf = (phone) => appHeaders(stand.backend.app.tokens.issue(phone), { json: false });
/**
 * The id is percent-encoded so that it arrives as one query value. A raw "&" in it would otherwise
 * start a second parameter.
 */
const memory = async (id, phone = '84900000001') =>
  (await fetch(`${stand.backend.url}/api/app/Newsfeed/GetByIds?id=${encodeURIComponent(id)}`, { headers: headersOf(phone) })).json();

describe('diary memories', () => {
  it("answers the caller's posts of a memory in its order, with local media and without the owner", async () => {
    const { success, data } = await memory('memory-1');
    expect(success).toBe(true);
    // The order is the memory's own, not the feed's: here "-a" of 2023-03-05 comes before "-b",
    // while the feed, newest first, puts "-b" ahead of "-a".
    expect(data.map((p) => p.id)).toEqual(['post-2023-03-05-a', 'post-2023-03-05-b', 'post-2022-12-31']);
    expect(data.every((p) => !('owner' in p))).toBe(true);
    expect(data[0].fileUrls).toHaveLength(4);
    expect(data[0].fileUrls[1].startsWith(stand.backend.url)).toBe(true);
    expect(data[0].thumbnailVideoUrl).toMatch(/\.jpg$/);
  });

  // The second row's "memory-1&id=memory-empty" is sent encoded as a single id, so it must match
  // neither of the two memories it names. The third asks for an existing memory with another
  // phone's token.
  it.each([
    ['an empty memory', 'memory-empty', '84900000001'],
    ['an unknown memory', 'memory-1&id=memory-empty', '84900000001'],
    ["another account's memory", 'memory-1', '84900000009'],
  ])('answers no posts for %s', async (_name, id, phone) => {
    expect((await memory(id, phone)).data).toEqual([]);
  });

  it('serves the media files with their types and refuses other names', async () => {
    const clip = await fetch(`${stand.backend.url}/media/diary/clip.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(`${stand.backend.url}/media/diary/photo-1.jpg`)).headers.get('content-type')).toBe('image/jpeg');
    // The slash is sent as %2F because the URL parser would collapse a plain "../" before the
    // request left, and the server would never see the odd name.
    expect((await fetch(`${stand.backend.url}/media/diary/..%2Fdiary.json`)).status).toBe(404);
  });
});

/**
 * Pass either `body` or `form`. The JSON content type is added only for `body`; with a form it
 * must stay unset, since fetch writes the multipart header with its boundary itself.
 */
const api = (method, path, { body, phone = '84900000001', form } = {}) =>
  fetch(`${stand.backend.url}/api/${path}`, {
    method,
    headers: { ...headersOf(phone), ...(body ? { 'content-type': 'application/json' } : {}) },
    body: form ?? (body ? JSON.stringify(body) : undefined),
  }).then((r) => r.json());

/**
 * `sortOrder` 1 asks for newest first and 0 for oldest first. The rows come back under
 * `data.data`, beside `data.total`.
 */
const page = (from, size, gt = '2020-01-01', lte = '2026-12-31', sortOrder = 1) =>
  api('POST', 'app/Newsfeed/Search', {
    body: { from, size, sort: { field: 'createdAt', sortOrder }, query: { bool: { must: [{ range: { createdAt: { gt, lte, format: 'yyyy-MM-dd' } } }] } } },
  });

describe('the diary feed', () => {
  it("pages the caller's posts newest first within the range, with the total", async () => {
    const first = await page(0, 3);
    expect(first.data).toMatchObject({ from: 0, size: 3, total: 8 });
    expect(first.data.data.map((p) => p.id)).toEqual(['post-2026-12-20-b', 'post-2026-12-20-a', 'post-2026-11-02']);
    // `from` is a row offset, not a page number: of 8 posts, from 6 with size 3 leaves two.
    expect((await page(6, 3)).data.data.map((p) => p.id)).toEqual(['post-2023-03-05-a', 'post-2022-12-31']);
    // the lower bound is exclusive, the upper one takes in its whole day (local time)
    expect((await page(0, 20, '2026-11-02', '2026-12-20')).data.data.map((p) => p.id)).toEqual(['post-2026-12-20-b', 'post-2026-12-20-a']);
    const oldest = await api('POST', 'app/Newsfeed/Search', { body: { from: 0, size: 1, sort: { field: 'createdAt', sortOrder: 0 } } });
    expect(oldest.data.data.map((p) => p.id)).toEqual(['post-2022-12-31']);
  });

  it('deletes only its own posts', async () => {
    expect((await api('DELETE', 'app/Newsfeed/DeleteById?id=post-other-account')).success).toBe(false);
    expect((await api('DELETE', 'app/Newsfeed/DeleteById?id=post-2024-02-10')).success).toBe(true);
    // Of the 8 posts only the caller's deleted one is gone. The refused id belongs to another
    // account and never counted in this total.
    expect((await page(0, 20)).data.total).toBe(7);
  });

  it('creates and updates from multipart forms, keeping the files and recording the form', async () => {
    const form = new FormData();
    // FormData turns a missing value into the text "undefined", and the reply is expected to keep
    // that text, while "false" comes back as a real boolean.
    for (const [k, v] of [['Caption', 'Mới'], ['CenterCode', 'undefined'], ['CenterName', 'undefined'], ['CenterAddress', 'undefined'], ['ReadMore', 'false']]) form.append(k, v);
    form.append('Files[0].File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpg' }), 'image');
    form.append('Files[0].Type', 'image');
    const created = await api('POST', 'app/Newsfeed/Create', { form });
    expect(created).toMatchObject({ success: true, data: { caption: 'Mới', centerName: 'undefined', readMore: false } });
    const stored = await fetch(created.data.fileUrls[0]);
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));

    const edit = new FormData();
    for (const [k, v] of [['Caption', 'Sửa'], ['CenterCode', 'undefined'], ['CenterName', 'undefined'], ['CenterAddress', 'undefined'], ['Id', created.data.id], ['ReadMore', 'true'], ['ThumbnailVideoUrl', 'undefined']]) edit.append(k, v);
    edit.append('Files[0].File', new Blob([new Uint8Array([9])], { type: 'image/jpg' }), 'image');
    // The type field disagrees with the blob's image/jpg on purpose: the stored name must end in
    // .mp4, so the extension follows this field and not the blob.
    edit.append('Files[0].Type', 'mp4');
    const updated = await api('POST', 'app/Newsfeed/Update', { form: edit });
    // One file was created and one sent with the update, so a length of 1 shows that the new list
    // replaces the old one.
    expect(updated.data.fileUrls).toHaveLength(1);
    expect(updated.data.fileUrls[0]).toMatch(/\.mp4$/);
    const last = await (await fetch(`${stand.backend.url}/__control/diary/last-form`)).json();
    expect(last.path).toBe('Update');
    // The comparison is order-sensitive, so the recorded form must list text and file fields in
    // the order they were appended.
    expect(last.fields.map((f) => f.name)).toEqual(['Caption', 'CenterCode', 'CenterName', 'CenterAddress', 'Id', 'ReadMore', 'ThumbnailVideoUrl', 'Files[0].File', 'Files[0].Type']);
  });

  it('serves preview pages with Open Graph tags', async () => {
    const html = await (await fetch(`${stand.backend.url}/preview/lich-tiem`)).text();
    expect(html).toContain('og:title');
    expect((await fetch(`${stand.backend.url}/preview/none`)).status).toBe(404);
  });
});
