/*
 * Checks where a banner leads, with navigation and link opening replaced by recorders. The cases
 * cover in-app routes, outside addresses and news banners, and whether the after callback runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are lifted above the rest of the file, so what they use must come from
 * vi.hoisted.
 */
const nav = vi.hoisted(() => ({ navigate: vi.fn(), names: ['Knowledge', 'Vaccine', 'ListAppointment'] }));
const opened = vi.hoisted(() => [] as string[]);

vi.mock('@/core/navigation/navigationService', () => ({
  navigationService: { navigate: nav.navigate, navigateByName: nav.navigate, mainRouteNames: () => nav.names },
}));
// Records the address instead of opening it.
vi.mock('@/core/links', () => ({ openURL: async (url: string) => void opened.push(url) }));

const { handleBanner, outsideAddress } = await import('./handleBanner');

// Emptied in place, because the mock keeps pushing to this same array.
beforeEach(() => {
  nav.navigate.mockClear();
  opened.length = 0;
});

describe('banner router', () => {
  // A name outside mainRouteNames opens nothing. An empty name falls back to ListAppointment when
  // booking is possible and to Vaccine otherwise.
  it.each<[string, boolean, string | null]>([
    ['Knowledge', false, 'Knowledge'],
    ['Knowledge', true, 'Knowledge'],
    ['NotARoute', false, null],
    ['', true, 'ListAppointment'],
    ['', false, 'Vaccine'],
  ])('an in-app banner to %j (booking %s) opens %s and then calls after', async (redirectApp, canBooking, opens) => {
    const after = vi.fn();
    await handleBanner({ config: { type: 'dieuhuongtrenapp', redirectApp } }, canBooking, after);
    expect(nav.navigate.mock.calls.map((c) => c[0])).toEqual(opens ? [opens] : []);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('a banner without config opens only a web address and never calls after', async () => {
    const after = vi.fn();
    // Two calls but one opened address: the script link is refused although it ends in a host
    // name, and the bare www address gains https.
    await handleBanner({ link: 'javascript:alert(1)//x.com' }, false, after);
    await handleBanner({ link: 'www.example.org/a?b=1' }, false, after);
    expect(opened).toEqual(['https://www.example.org/a?b=1']);
    expect(after).not.toHaveBeenCalled();
  });

  it('a news banner inside the app without an id opens nothing but still calls after', async () => {
    const after = vi.fn();
    await handleBanner({ config: { type: 'xemtintuc', typeNews: 'tronghethong' } }, false, after);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
  });

  // Addresses come back normalised, so a bare host gets https and a closing slash; other schemes
  // and plain text give null.
  it.each([
    ['https://ab.test/x', 'https://ab.test/x'],
    ['http://ab.test', 'http://ab.test/'],
    ['ab.test', 'https://ab.test/'],
    ['ftp://ab.test/x', null],
    ['tel:0900000000', null],
    ['không phải địa chỉ', null],
    [undefined, null],
  ])('outside address of %j', (link, address) => {
    expect(outsideAddress(link)).toBe(address);
  });
});
