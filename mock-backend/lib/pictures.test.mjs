// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createCaller, standInForTests } from './testClient.mjs';

const stand = standInForTests();
const FIXTURES = new URL('../fixtures/', import.meta.url);
// pixels on the shorter side: the smallest place a picture is drawn is a 60-point thumbnail
const MIN_SIDE = 60;

// every address of a picture the fixtures name, as the stand-in would send it
function fixturePictureAddresses() {
  // A set, so a picture named by several fixtures is fetched once.
  const found = new Set();
  for (const name of readdirSync(FIXTURES).filter((n) => n.endsWith('.json'))) {
    const text = readFileSync(new URL(name, FIXTURES), 'utf8');
    // The lazy match ends at the first known extension, and the excluded quote, space and
    // backslash keep it inside one JSON string.
    for (const [address] of text.matchAll(/\{\{ORIGIN\}\}\/media\/[^"\s\\]+?\.(?:svg|png|jpe?g|gif|webp)/g)) found.add(address);
  }
  return [...found];
}

/** The pixel size a picture declares: PNG's header, JPEG's frame, SVG's width and height. */
function pictureSize(bytes, type) {
  // A PNG's first chunk is IHDR, its type at byte 12, followed by width at 16 and height at 20.
  if (type === 'image/png' && bytes.readUInt32BE(12) === 0x49484452) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  if (type === 'image/jpeg') {
    // Starts after the two-byte start marker. A segment's length counts its own two bytes but not
    // its marker, hence the extra 2: a segment at 2 with length 16 leads to 20. The bound keeps
    // the reads up to `at + 8` inside the buffer.
    for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
      const marker = bytes[at + 1];
      // A frame header stores height before width, so the two are read in reverse to return width
      // first.
      if (marker >= 0xc0 && marker <= 0xc3) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
  }
  if (type === 'image/svg+xml') {
    const root = /<svg\b[^>]*>/.exec(bytes.toString('utf8'))?.[0] ?? '';
    // Only the root tag is searched, so widths of inner shapes don't count. The leading space
    // stops names such as "stroke-width" from matching, and a missing or non-integer size gives 0.
    return [Number(/\swidth="(\d+)"/.exec(root)?.[1] ?? 0), Number(/\sheight="(\d+)"/.exec(root)?.[1] ?? 0)];
  }
  // An unrecognised type yields zeros, which fall below MIN_SIDE and so fail the size checks.
  return [0, 0];
}

async function picture(address) {
  // Fixture addresses still carry the placeholder; addresses taken from a reply have none and pass
  // through unchanged.
  const res = await fetch(address.replace('{{ORIGIN}}', stand.backend.url));
  const type = String(res.headers.get('content-type')).split(';')[0];
  return { status: res.status, type, size: pictureSize(Buffer.from(await res.arrayBuffer()), type) };
}

describe('the media host', () => {
  const addresses = fixturePictureAddresses();

  it('is named by the fixtures for banners, news, vaccines, gifts and the diary', () => {
    // Splitting "{{ORIGIN}}/media/news/flu.svg" at the slashes puts the folder at index 2.
    const folders = new Set(addresses.map((a) => a.split('/')[2]));
    // The list is exact, so a fixture that names a new folder has to be matched by an entry here.
    expect([...folders].sort()).toEqual(['banners', 'diary', 'gifts', 'news', 'vaccines']);
  });

  // a fill of a pixel or two drew the screens as empty rectangles
  it("answers every one of them with a picture of at least a thumbnail's size", async () => {
    const answers = await Promise.all(addresses.map(async (address) => ({ address, ...(await picture(address)) })));
    // Failing pictures are collected rather than asserted one at a time, so a failure shows each
    // address with its status, type and size.
    const poor = answers.filter(({ status, type, size }) => status !== 200 || !type.startsWith('image/') || Math.min(...size) < MIN_SIDE);
    expect(poor).toEqual([]);
  });

  it('answers the events with their pictures, and a picture of no known kind with a 404', async () => {
    const call = createCaller(stand.backend);
    const { json } = await call('POST', '/api/app/EventActivities/getByQuery', { body: { type: 'event', from: 0, size: 3 } });
    expect(json.data).toHaveLength(3);
    for (const { thumbnail } of json.data) {
      expect(thumbnail.startsWith(stand.backend.url)).toBe(true);
      expect(Math.min(...(await picture(thumbnail)).size)).toBeGreaterThanOrEqual(MIN_SIDE);
    }
    // The encoded slash keeps "..%2Fsecret.svg" a single path segment, so fetch doesn't resolve
    // the dots away before sending.
    expect((await picture('{{ORIGIN}}/media/banners/..%2Fsecret.svg')).status).toBe(404);
  });

  it('writes each banner title into its picture, and sends the app addresses on its own origin', async () => {
    const svg = await (await fetch(`${stand.backend.url}/media/banners/landing-1.svg`)).text();
    // Only the title's start is checked, because wrapping at 22 characters puts its last word in a
    // separate text element.
    expect(svg).toContain('Ưu đãi tiêm chủng');
    const call = createCaller(stand.backend);
    const banners = (await call('GET', '/api/app/bannerv2/get-list')).json.data;
    const vaccines = (await call('POST', '/api/app/VaccineCategories/GetByQuery', { body: { from: 0, size: 5 } })).json.data;
    // The product is zero if either list is empty, which would let the address check below pass
    // without checking that list.
    expect(banners.length * vaccines.length).toBeGreaterThan(0);
    expect([...banners.map((b) => b.imageUrl), ...vaccines.map((v) => v.photoMobile)].filter((a) => !a.startsWith(`${stand.backend.url}/media/`))).toEqual([]);
  });
});
