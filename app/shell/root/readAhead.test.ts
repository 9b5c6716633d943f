/*
 * Checks what importing the read-ahead does, since that module reads the saved state and starts
 * its downloads while it is being evaluated. Each case therefore fills the page storage first and
 * imports the module afterwards, and the reset between cases makes the next import evaluate it
 * anew. The second suite runs the page's first script on the same kinds of saved state and
 * compares its preload links with the answer of `savedAsSignedIn`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageStorage } from '@/platform/pageStorage';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary constants. It returns a promise
 * since the read-ahead chains `.catch` on the result.
 */
const load = vi.hoisted(() => vi.fn(() => Promise.resolve({})));
vi.mock('@/shell/navigation/signedInCode', () => ({ loadSignedInStack: load }));
const openToken = vi.hoisted(() => vi.fn(() => Promise.resolve(null)));
vi.mock('@/platform/secureStore', () => ({ ACCESS_TOKEN: 'ACCESS_TOKEN', secureStore: { getItem: openToken } }));

/**
 * Slices are encoded twice, as the store saves them: each is a JSON string inside the outer JSON
 * record.
 */
const saved = (auth: unknown) => JSON.stringify({ authenticateReducer: JSON.stringify(auth), appReducer: '{"isFirstTime":false}' });

// `mockClear` forgets the calls but keeps the resolved promises; `resetModules` drops the
// evaluated module.
afterEach(() => {
  pageStorage.clear();
  load.mockClear();
  openToken.mockClear();
  vi.resetModules();
});

describe('the read-ahead at launch', () => {
  it.each([
    ['signed in: the signed-in stack downloads and the session token opens at once', saved({ loginState: { isLoggedIn: true } }), 1],
    ['signed out', saved({ loginState: { isLoggedIn: false } }), 0],
    ['a broken sign-in slice', JSON.stringify({ authenticateReducer: '{"loginState":', appReducer: '{}' }), 0],
    ['an unreadable saved state', '{not json', 0],
  ])('%s', async (_what, raw, downloads) => {
    pageStorage.get()!.setItem('persist:root', raw);
    await import('./readAhead');
    expect(load).toHaveBeenCalledTimes(downloads);
    expect(openToken).toHaveBeenCalledTimes(downloads);
    if (downloads) expect(openToken).toHaveBeenCalledWith('ACCESS_TOKEN');
  });

  it('reads the slices the first screen depends on, and nothing when nothing is saved', async () => {
    const { savedAtLaunch } = await import('./readAhead');
    // Null means the storage was read and held nothing; undefined would mean it can only be read
    // later.
    expect(savedAtLaunch).toBeNull();
    pageStorage.get()!.setItem('persist:root', saved({ loginState: { isLoggedIn: true } }));
    // Without this the second import would hand back the module already evaluated, with its null.
    vi.resetModules();
    const again = await import('./readAhead');
    expect(again.savedAtLaunch).toEqual({ authenticateReducer: { loginState: { isLoggedIn: true } }, appReducer: { isFirstTime: false } });
  });
});

// The page's first script (written into index.html by the build) makes the read-ahead's test
// before any module runs; the two must agree on every saved state.
describe("the page's first script", () => {
  const FILES = ['/assets/signed-in-a.js', '/assets/signed-in-b.js'];
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));

  // The links live in the document, which a module reset does not touch, so a signed-in case would
  // leak into the next.
  afterEach(() => {
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((link) => link.remove());
  });

  // The table has no expected column: a case passes when script and module give the same answer.
  it.each([
    ['signed in', saved({ loginState: { isLoggedIn: true } })],
    ['signed out', saved({ loginState: { isLoggedIn: false } })],
    ['signed in as a string', saved({ loginState: { isLoggedIn: 'true' } })],
    ['no sign-in state', saved({})],
    ['the sign-in slice stored as an object', JSON.stringify({ authenticateReducer: { loginState: { isLoggedIn: true } } })],
    ['a broken sign-in slice', JSON.stringify({ authenticateReducer: '{"loginState":', appReducer: '{}' })],
    ['a sign-in slice that is null', JSON.stringify({ authenticateReducer: 'null' })],
    ['a saved array', '[1,2]'],
    ['a saved number', '7'],
    ['an unreadable saved state', '{not json'],
    ['nothing saved', null],
  ])('%s', async (_what, raw) => {
    const { launchPreloadScript } = await import('@/platform/launchPreload');
    const { FIRST_SCREEN_SLICES, savedAsSignedIn } = await import('./readAhead');
    const { pickSavedSlices } = await import('@/core/store/savedState');
    if (raw !== null) pageStorage.get()!.setItem('persist:root', raw);
    // Runs the text in global scope, as a page script, with no access to this test's variables.
    new Function(launchPreloadScript('persist:root', FILES))();
    const signedIn = savedAsSignedIn(pickSavedSlices(raw, FIRST_SCREEN_SLICES));
    expect(preloads()).toEqual(signedIn ? FILES : []);
  });
});
