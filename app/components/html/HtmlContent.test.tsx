/*
 * Renders the HTML component and checks what ends up in the DOM: text, computed styles, link
 * presses and the markup handed to the table frame. The order of the two blocks matters, because a
 * loaded parser stays in module state and the empty first draw could not be seen after that. The
 * later block waits for the loader before rendering, so its tests can query the content at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlContent, loadHtmlSanitizer } from './HtmlContent';

const familyOf = (text: string) => getComputedStyle(screen.getByText(text)).fontFamily;

// runs first in this file: nothing has loaded the sanitiser yet
describe('HtmlContent before its sanitiser has loaded', () => {
  // The first check reads the synchronous render, where the component has no parser and draws no
  // nodes. findByText then retries until the import resolves and the state change redraws.
  it('draws an empty block, then the content once the sanitiser is there', async () => {
    render(<HtmlContent content="<p>Nội dung <script>window.__pwned=1</script></p>" />);
    expect(screen.getByTestId('html-content').textContent).toBe('');
    expect(await screen.findByText('Nội dung')).toBeTruthy();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });
});

describe('HtmlContent', () => {
  // Once the load has succeeded the loader returns the same promise, so repeating this per test
  // costs next to nothing.
  beforeEach(async () => {
    await loadHtmlSanitizer();
  });

  // Both values are falsy, so the component parses an empty div instead, which becomes a box
  // without text.
  it.each([undefined, ''])('renders an empty block for content %j', (content) => {
    render(<HtmlContent content={content} />);
    expect(screen.getByTestId('html-content').textContent).toBe('');
  });

  it('draws paragraphs, bold runs and lists with the shared tag styles', () => {
    render(<HtmlContent content={'<h1>Tiêu đề</h1><p>Một <strong>đậm</strong></p><ul><li>mục một</li><li>mục hai</li></ul>'} />);
    expect(familyOf('Tiêu đề')).toContain('Manrope-ExtraBold');
    expect(familyOf('đậm')).toContain('Manrope-ExtraBold');
    expect(screen.getByText('mục một')).toBeTruthy();
    // Markers are text elements of their own, one per li, so two items give two exact matches.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(familyOf('mục hai')).toContain('Manrope-Regular');
  });

  it('lets a caller li style replace the shared one while other tags keep theirs', () => {
    render(<HtmlContent content="<p>đoạn</p><ul><li>mục</li></ul>" tagsStyles={{ li: { color: 'red' } }} />);
    const item = getComputedStyle(screen.getByText('mục'));
    expect(item.color).toBe('rgb(255, 0, 0)');
    // The caller's li entry names no font and drops the shared entry whole, so the item shows the
    // component's base font, FONT_600, and not the shared FONT_400.
    expect(item.fontFamily).toContain('Manrope-SemiBold');
    expect(familyOf('đoạn')).toContain('Manrope-Regular');
  });

  it('opens links through the link handler and never runs scripts', () => {
    const onLinkPress = vi.fn();
    render(
      <HtmlContent
        onLinkPress={onLinkPress}
        content={'<p>Gọi <a href="tel:19006595">hotline</a><img src=x onerror="window.__pwned=1"></p><script>window.__pwned=1</script>'}
      />,
    );
    fireEvent.click(screen.getByText('hotline'));
    expect(onLinkPress).toHaveBeenCalledWith('tel:19006595');
    expect(document.querySelector('script')).toBeNull();
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('draws a table in a sandboxed frame without scripts, with 1 px #cfcfcf lines by default', () => {
    render(<HtmlContent content="<table><tr><th>A</th><td>B</td></tr></table>" />);
    const frame = screen.getByTestId('html-table-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<td>B</td>');
    expect(doc).toContain('border:1px solid #cfcfcf');
    // The page inside the frame carries a content policy that blocks every source it does not
    // list.
    expect(doc).toContain("default-src 'none'");
  });

  it('uses the caller table line colour and width', () => {
    render(<HtmlContent content="<table><tr><td>x</td></tr></table>" tableBorderColor="#0957DE" tableBorderWidthPx={2} />);
    expect(screen.getByTestId('html-table-frame').getAttribute('srcdoc')).toContain('border:2px solid #0957DE');
  });
});
