/*
 * Checks which links may be handed over and how each kind goes out. A web address goes through
 * window.open, while tel: and mailto: go through a click on an anchor in the current page. Both
 * routes are spied on, so nothing really opens, and the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { links } from './index';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('links', () => {
  it.each([
    ['https://example.com', true],
    ['tel:19001234', true],
    ['telprompt:19001234', true],
    ['mailto:a@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['zalo://chat', false],
    ['not a link', false],
    ['', false],
  ])('canOpenURL(%j) = %s', async (url, expected) => {
    await expect(links.canOpenURL(url)).resolves.toBe(expected);
  });

  it('opens a web page in a new tab without an opener', async () => {
    // A null return mirrors what browsers give for a window opened with noopener, so openURL must
    // resolve without a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });

  it.each(['tel:19001234', 'mailto:a@example.com'])('hands %s to the device from this page, opening no window', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const clicked: string[] = [];
    // The spy sits on the prototype because the anchor is created inside openURL. It is a plain
    // function, since an arrow function would not receive the clicked anchor as this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
    });
    await links.openURL(url);
    await links.openURL(url);
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([url, url]);
    expect(document.querySelectorAll('a[href^="tel:"], a[href^="mailto:"]')).toHaveLength(0);
    click.mockRestore();
  });

  it('rejects a link it will not open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
