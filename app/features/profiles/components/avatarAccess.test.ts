// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

const state = vi.hoisted(() => ({
  library: 'mediaImages' as string | null,
  status: 'denied' as string,
  answer: 'granted' as string,
  explains: true,
  explanationAccepted: true,
}));
const calls = vi.hoisted(() => ({ request: [] as string[], alerts: [] as string[] }));

vi.mock('@/platform/permissions', () => ({
  permissions: {
    check: async () => state.status,
    request: async (kind: string) => {
      calls.request.push(kind);
      return state.answer;
    },
    explainsBeforeRequest: () => state.explains,
    libraryPermission: () => state.library,
    openSettings: async () => true,
  },
}));
vi.mock('@/platform/alert', () => ({
  showPlatformAlert: (_title: string, message: string) => {
    calls.alerts.push(message);
    return true;
  },
}));
vi.mock('@/core/utils/validators', async (original) => ({
  ...(await original<typeof import('@/core/utils/validators')>()),
  showAndroidPermissionDialog: async () => state.explanationAccepted,
}));

const { cameraGranted, photosGranted, LIBRARY_SETTINGS_MESSAGE, PHOTO_SETTINGS_MESSAGE, CAMERA_SETTINGS_MESSAGE } = await import('./avatarAccess');

beforeEach(() => {
  Object.assign(state, { library: 'mediaImages', status: 'denied', answer: 'granted', explains: true, explanationAccepted: true });
  calls.request.length = 0;
  calls.alerts.length = 0;
});

describe('photo permission', () => {
  it.each<[string, Partial<typeof state>, boolean, string[], string[]]>([
    ['Android 13: never asked sends to the settings, with no system prompt', { library: 'mediaImages', status: 'denied' }, false, [], [LIBRARY_SETTINGS_MESSAGE]],
    ['Android 13: refused for good answers no, silently', { library: 'mediaImages', status: 'blocked' }, false, [], []],
    ['Android 13: limited access is enough', { library: 'mediaImages', status: 'limited' }, true, [], []],
    ['older Android: asks after the explanation', { library: 'storageRead', status: 'denied' }, true, ['storageRead'], []],
    ['older Android: a declined explanation asks nothing', { library: 'storageRead', status: 'denied', explanationAccepted: false }, false, [], []],
    ['older Android: never again sends to the settings', { library: 'storageRead', status: 'denied', answer: 'blocked' }, false, ['storageRead'], [PHOTO_SETTINGS_MESSAGE]],
    ['no permission guards the library', { library: null }, true, [], []],
  ])('%s', async (_name, given, granted, requested, alerts) => {
    Object.assign(state, given);
    expect(await photosGranted()).toBe(granted);
    expect(calls.request).toEqual(requested);
    expect(calls.alerts).toEqual(alerts);
  });
});

describe('camera permission', () => {
  it('a blocked camera sends to the settings without asking', async () => {
    state.status = 'blocked';
    expect(await cameraGranted()).toBe(false);
    expect(calls.request).toEqual([]);
    expect(calls.alerts).toEqual([CAMERA_SETTINGS_MESSAGE]);
  });
});
