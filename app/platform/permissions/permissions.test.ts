/*
 * Checks how the browser variant turns permission queries, prompts and errors into the app's
 * states. Each test replaces the global navigator with a stub and then calls the facility, and the
 * real globals return after every test. The camera tests keep one fixed query answer, while the
 * location stub changes its answer once the prompt has been shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index';

/**
 * A null state makes the query throw, as in a browser that does not know the camera name. Leaving
 * out getUserMedia removes mediaDevices altogether.
 */
function stubBrowser(state: 'granted' | 'prompt' | 'denied' | null, getUserMedia?: () => Promise<unknown>) {
  const query = vi.fn(async () => {
    if (state === null) throw new TypeError('camera is not a permission name here');
    return { state };
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    permissions: { query },
    mediaDevices: getUserMedia ? { getUserMedia } : undefined,
  });
  return query;
}

const stop = vi.fn();
const stream = { getTracks: () => [{ stop }] };

afterEach(() => vi.unstubAllGlobals());

describe('browser camera permission', () => {
  // A query that throws counts as undecided, so null reads as 'denied', which still allows a
  // request, and not as 'blocked'.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    [null, 'denied'],
  ] as const)('query state %s reads as %s', async (state, status) => {
    stubBrowser(state, async () => stream);
    await expect(permissions.check('camera')).resolves.toBe(status);
  });

  it('asks through getUserMedia when not asked yet, and releases the camera', async () => {
    const getUserMedia = vi.fn(async () => stream);
    stubBrowser('prompt', getUserMedia);
    await expect(permissions.request('camera')).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // The stream is opened only to raise the prompt; its tracks must be stopped or the camera
    // would stay in use.
    expect(stop).toHaveBeenCalled();
  });

  // Both halves use the same NotAllowedError, so only the queried state can tell them apart:
  // 'denied' blocks before asking, while 'prompt' after the error means the user may be asked
  // again.
  it('never shows a prompt for a remembered refusal, and tells a dismissed prompt from it', async () => {
    const refused = vi.fn(async () => {
      throw Object.assign(new Error('no'), { name: 'NotAllowedError' });
    });
    stubBrowser('denied', refused);
    await expect(permissions.request('camera')).resolves.toBe('blocked');
    expect(refused).not.toHaveBeenCalled();

    stubBrowser('prompt', refused);
    await expect(permissions.request('camera')).resolves.toBe('denied');
  });

  it('reports a device without a camera as unavailable', async () => {
    stubBrowser('prompt', async () => {
      throw Object.assign(new Error('none'), { name: 'NotFoundError' });
    });
    await expect(permissions.request('camera')).resolves.toBe('unavailable');
  });

  it('needs no permission for the library, and cannot open any settings page', async () => {
    await expect(permissions.check('photoLibrary')).resolves.toBe('granted');
    expect(permissions.libraryPermission()).toBeNull();
    await expect(permissions.openSettings()).resolves.toBe(false);
  });
});

describe('browser location permission', () => {
  // Answers queries with the first state until the position is read, then with the second. A null
  // outcome accepts the prompt; otherwise the read fails with the given code.
  function stubLocation(state: 'granted' | 'prompt' | 'denied', after: 'granted' | 'prompt' | 'denied', outcome: { code?: number } | null) {
    let asked = false;
    const query = vi.fn(async () => ({ state: asked ? after : state }));
    const getCurrentPosition = vi.fn((ok: () => void, fail: (e: { code: number }) => void) => {
      asked = true;
      if (outcome) fail({ code: outcome.code ?? 1 });
      else ok();
    });
    vi.stubGlobal('navigator', { ...navigator, permissions: { query }, geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  // In the dismissed case code 1 first reads as 'blocked', but the query afterwards still says
  // 'prompt', so the result is 'denied'. Code 2 becomes 'unavailable' without a second query.
  it.each([
    ['already granted', 'granted', 'granted', null, 'granted', 0],
    ['remembered refusal', 'denied', 'denied', null, 'blocked', 0],
    ['prompt accepted', 'prompt', 'granted', null, 'granted', 1],
    ['prompt refused for good', 'prompt', 'denied', { code: 1 }, 'blocked', 1],
    ['prompt dismissed', 'prompt', 'prompt', { code: 1 }, 'denied', 1],
    ['no fix to be had', 'prompt', 'prompt', { code: 2 }, 'unavailable', 1],
  ] as const)('%s reads as %s, one prompt for every kind asked together', async (_name, state, after, outcome, status, prompts) => {
    const prompt = stubLocation(state, after, outcome);
    const answer = await permissions.requestMultiple(['locationFine', 'locationCoarse']);
    expect(Object.entries(answer)).toEqual([
      ['browser.permission.ACCESS_FINE_LOCATION', status],
      ['browser.permission.ACCESS_COARSE_LOCATION', status],
    ]);
    // Two kinds are asked, yet the prompt count never exceeds one because both share a single
    // request.
    expect(prompt).toHaveBeenCalledTimes(prompts);
  });

  it('without geolocation the position is unavailable', async () => {
    // The check looks for the service before it queries, so the missing object alone decides the
    // answer.
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
    await expect(permissions.check('locationWhenInUse')).resolves.toBe('unavailable');
  });
});
