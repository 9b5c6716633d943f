import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStorage } from '@/platform/pageStorage';

const load = vi.hoisted(() => vi.fn(() => Promise.resolve({})));
vi.mock('@/shell/navigation/signedInCode', () => ({ loadSignedInStack: load }));

const saved = (auth: unknown) => JSON.stringify({ authenticateReducer: JSON.stringify(auth), appReducer: '{"isFirstTime":false}' });

afterEach(() => {
  pageStorage.clear();
  load.mockClear();
  vi.resetModules();
});

describe('the read-ahead at launch', () => {
  it.each([
    ['signed in: the signed-in stack downloads at once', saved({ loginState: { isLoggedIn: true } }), 1],
    ['signed out', saved({ loginState: { isLoggedIn: false } }), 0],
    ['a broken sign-in slice', JSON.stringify({ authenticateReducer: '{"loginState":', appReducer: '{}' }), 0],
    ['an unreadable saved state', '{not json', 0],
  ])('%s', async (_what, raw, downloads) => {
    pageStorage.get()!.setItem('persist:root', raw);
    await import('./readAhead');
    expect(load).toHaveBeenCalledTimes(downloads);
  });

  it('reads the slices the first screen depends on, and nothing when nothing is saved', async () => {
    const { savedAtLaunch } = await import('./readAhead');
    expect(savedAtLaunch).toBeNull();
    pageStorage.get()!.setItem('persist:root', saved({ loginState: { isLoggedIn: true } }));
    vi.resetModules();
    const again = await import('./readAhead');
    expect(again.savedAtLaunch).toEqual({ authenticateReducer: { loginState: { isLoggedIn: true } }, appReducer: { isFirstTime: false } });
  });
});
