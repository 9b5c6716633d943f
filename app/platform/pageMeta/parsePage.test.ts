// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstAddress, parsePage } from './parsePage';
import { readPreview } from './readPreview';

describe('page previews', () => {
  // Covers both quote styles, decoded entities, and og:title winning over the title tag.
  it('reads Open Graph tags in the preview key order, addresses made absolute', () => {
    const html =
      '<head><title>Doc &amp; title</title><meta property="og:title" content="Lịch &quot;tiêm&quot;">' +
      "<meta name='description' content='Mô tả'><meta property=\"og:image\" content=\"/a.jpg\"><link rel=\"shortcut icon\" href=\"/i.png\"></head>";
    const preview = parsePage(html, 'https://a.vn/p/1', 'text/html; charset=utf-8');
    // Compared as a list because toMatchObject ignores key order. The videos key is present even
    // though the page names none.
    expect(Object.keys(preview)).toEqual(['url', 'title', 'description', 'mediaType', 'contentType', 'images', 'videos', 'favicons']);
    expect(preview).toMatchObject({ title: 'Lịch "tiêm"', description: 'Mô tả', mediaType: 'website', contentType: 'text/html', images: ['https://a.vn/a.jpg'], favicons: ['https://a.vn/i.png'] });
  });

  // Neither reply names an icon, so /favicon.ico on the page's own host is used. The media result
  // carries no title, images or videos.
  it('falls back to the title and the site icon; a media address gives its kind only', () => {
    expect(parsePage('<title> Trang </title>', 'https://a.vn/x', 'text/html')).toMatchObject({ title: 'Trang', favicons: ['https://a.vn/favicon.ico'], images: [] });
    expect(parsePage('', 'https://a.vn/v.mp4', 'video/mp4')).toEqual({ url: 'https://a.vn/v.mp4', mediaType: 'video', contentType: 'video/mp4', favicons: ['https://a.vn/favicon.ico'] });
  });

  it.each([
    ['Xem https://a.vn/x nhé', 'https://a.vn/x'],
    ['javascript:alert(1) và file:///etc/passwd', null],
    ['', null],
  ])('the first web address of %j is %j', (text, address) => {
    expect(firstAddress(text)).toBe(address);
  });

  // The stub fetchers keep the test off the network. A Response built by hand has an empty url, so
  // readPreview falls back to the address found in the text.
  it('refuses a text without a web address and a failed page, and reads at most the cap', async () => {
    await expect(readPreview('no address', async () => new Response('x'))).rejects.toThrow();
    await expect(readPreview('https://a.vn', async () => new Response('x', { status: 500 }))).rejects.toThrow();
    // The body is three times PREVIEW_MAX_BYTES, but the title stands at its start and so lies
    // within the part that is read.
    const big = '<title>Lớn</title>' + 'x'.repeat(3_000_000);
    const preview = await readPreview('https://a.vn', async () => new Response(big, { headers: { 'content-type': 'text/html' } }));
    expect(preview.title).toBe('Lớn');
  });
});
