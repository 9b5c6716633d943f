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
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await links.openURL('https://example.com/a');
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
  });

  it('rejects a link it will not open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(links.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
