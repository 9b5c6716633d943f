import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './index';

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
    expect(stop).toHaveBeenCalled();
  });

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
