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

const headersOf = (phone) => ({
  'X-ApiKey': testKeys.PRODUCTION.API_KEY,
  'X-ClientId': encryptClientId('3f1c2a9e-8b7d-4c1e-9a2b-5d6e7f809a1b', 'PRODUCTION'),
  Authorization: `Bearer ${backend.app.tokens.issue(phone)}`,
});
const memory = async (id, phone = '84900000001') =>
  (await fetch(`${backend.url}/api/app/Newsfeed/GetByIds?id=${encodeURIComponent(id)}`, { headers: headersOf(phone) })).json();

describe('diary memories', () => {
  it("answers the caller's posts of a memory in its order, with local media and without the owner", async () => {
    const { success, data } = await memory('memory-1');
    expect(success).toBe(true);
    expect(data.map((p) => p.id)).toEqual(['post-2023-03-05-a', 'post-2023-03-05-b', 'post-2022-12-31']);
    expect(data.every((p) => !('owner' in p))).toBe(true);
    expect(data[0].fileUrls).toHaveLength(4);
    expect(data[0].fileUrls[1].startsWith(backend.url)).toBe(true);
    expect(data[0].thumbnailVideoUrl).toMatch(/\.jpg$/);
  });

  it.each([
    ['an empty memory', 'memory-empty', '84900000001'],
    ['an unknown memory', 'memory-1&id=memory-empty', '84900000001'],
    ["another account's memory", 'memory-1', '84900000009'],
  ])('answers no posts for %s', async (_name, id, phone) => {
    expect((await memory(id, phone)).data).toEqual([]);
  });

  it('serves the media files with their types and refuses other names', async () => {
    const clip = await fetch(`${backend.url}/media/diary/clip.webm`);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    expect((await fetch(`${backend.url}/media/diary/photo-1.jpg`)).headers.get('content-type')).toBe('image/jpeg');
    expect((await fetch(`${backend.url}/media/diary/..%2Fdiary.json`)).status).toBe(404);
  });
});
