/*
 * Checks that clear empties the whole storage and that refused access gives undefined instead of
 * an error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStorage } from '.';

afterEach(() => vi.restoreAllMocks());

describe('pageStorage', () => {
  it('clears what every module saved', () => {
    localStorage.setItem('device.uniqueId', 'x');
    localStorage.setItem('app.iconBadge', '3');
    pageStorage.clear();
    expect(localStorage.length).toBe(0);
  });

  it('a page that may not reach its storage has none, and clearing it is no error', () => {
    // The getter itself throws, so this exercises the property access in get; restoreAllMocks puts
    // the real one back afterwards.
    vi.spyOn(globalThis, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(pageStorage.get()).toBeUndefined();
    expect(() => pageStorage.clear()).not.toThrow();
  });
});
