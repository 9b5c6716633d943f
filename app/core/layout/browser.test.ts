/*
 * Runs openBrowser against a spied window.open, so no real tab opens, with addresses it accepts,
 * ones it refuses and a browser that throws. Restoring the spies after each test keeps one case's
 * calls out of the next count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openBrowser } from './browser';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('openBrowser', () => {
  it.each([
    ['https://example.com/gift', 'https://example.com/gift'],
    ['http://example.com', 'http://example.com/'],
    ['example.com/page', 'https://example.com/page'],
  ])('opens %j in a new tab', async (url, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openBrowser(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toBe(opened);
    expect(open.mock.calls[0][2]).toContain('noopener');
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'tel:19001234', '', null, undefined])(
    'refuses %j without opening anything',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(openBrowser(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('resolves false when the browser throws', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openBrowser('https://example.com')).resolves.toBe(false);
  });
});
