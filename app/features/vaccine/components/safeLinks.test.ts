// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';

const opened: string[] = [];
vi.mock('@/core/links', () => ({ openURL: async (url: string) => void opened.push(url) }));
const flowTaps: unknown[] = [];
vi.mock('@/features/vaccine/flows', () => ({ flows: { checkStatus_item: (...args: unknown[]) => void flowTaps.push(args) } }));

const { isSafeVaccineLink } = await import('./safeLinks');
const { stockTap } = await import('./stockTap');

// Emptied in place, since the mocks push into these same arrays.
afterEach(() => {
  opened.length = 0;
  flowTaps.length = 0;
});

describe('links from the back end', () => {
  // The tel: pattern admits digits, blanks and a few separators, so the semicolon in
  // 'tel:1900;javascript:1' is enough to refuse it.
  it.each([
    ['https://sorvik.test/uu-dai', true],
    ['tel:19001234', true],
    ['tel:+84 28 1234 5678', true],
    ['http://sorvik.test/uu-dai', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['tel:1900;javascript:1', false],
    ['', false],
    [undefined, false],
  ])('%s is %s', (url, safe) => {
    expect(isSafeVaccineLink(url)).toBe(safe);
  });

  it("a custom state's link opens only when it is secure; a bare address becomes https", () => {
    // openInstead is false and the state is custom, so each tap takes the link branch.
    const tap = (statusLink: string) =>
      stockTap(false, { id: 'a', code: 'a', name: 'A', price: 1, statusIsCustom: true, statusLink }, () => undefined, undefined, undefined, undefined, false, (k) => k, []);
    tap('http://sorvik.test/a');
    tap('sorvik.test/b');
    tap('https://sorvik.test/c');
    expect(opened).toEqual(['https://sorvik.test/b', 'https://sorvik.test/c']);
    // The refused http: address also ends the tap; it does not fall through to the stock flows.
    expect(flowTaps).toHaveLength(0);
  });
});
