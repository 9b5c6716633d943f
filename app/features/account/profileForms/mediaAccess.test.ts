// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';

const device = vi.hoisted(() => ({
  status: {} as Record<string, PermissionStatus>,
  answer: {} as Record<string, PermissionStatus>,
  explains: false,
  library: 'photoLibrary' as PermissionKind | null,
  rationaleAnswer: true,
  check: vi.fn(),
  request: vi.fn(),
  openSettings: vi.fn(),
  alert: vi.fn(),
  dialog: vi.fn(),
}));

vi.mock('@/platform/permissions', () => ({
  permissions: {
    check: device.check,
    request: device.request,
    explainsBeforeRequest: () => device.explains,
    libraryPermission: () => device.library,
    openSettings: device.openSettings,
  },
}));
vi.mock('@/platform/alert', () => ({ showPlatformAlert: device.alert }));
vi.mock('@/core/utils/validators', async (load) => ({
  ...(await load<typeof import('@/core/utils/validators')>()),
  showAndroidPermissionDialog: device.dialog,
}));

import { CAMERA_SETTINGS_MESSAGE, LIBRARY_SETTINGS_MESSAGE, requestCameraAccess, requestPhotoLibraryAccess } from './mediaAccess';

beforeEach(() => {
  device.status = {};
  device.answer = {};
  device.explains = false;
  device.library = 'photoLibrary';
  device.rationaleAnswer = true;
  device.check.mockReset().mockImplementation(async (kind: string) => device.status[kind] ?? 'denied');
  device.request.mockReset().mockImplementation(async (kind: string) => device.answer[kind] ?? 'granted');
  device.openSettings.mockReset().mockResolvedValue(false);
  device.alert.mockReset().mockReturnValue(true);
  device.dialog.mockReset().mockImplementation(async () => device.rationaleAnswer);
});

const settingsAlerts = () => device.alert.mock.calls.map((call) => call[1]);

describe('requestCameraAccess', () => {
  it.each<[string, PermissionStatus, PermissionStatus, boolean, string[]]>([
    ['not asked yet and allowed', 'denied', 'granted', true, []],
    ['not asked yet and refused once', 'denied', 'denied', false, []],
    ['not asked yet and refused for good', 'denied', 'blocked', false, [CAMERA_SETTINGS_MESSAGE]],
    ['limited', 'limited', 'granted', true, []],
  ])('%s', async (_case, status, answer, allowed, alerts) => {
    device.status.camera = status;
    device.answer.camera = answer;
    await expect(requestCameraAccess()).resolves.toBe(allowed);
    expect(device.request).toHaveBeenCalledTimes(status === 'denied' ? 1 : 0);
    expect(settingsAlerts()).toEqual(alerts);
  });

  it('shows the settings alert for a blocked camera without asking the system', async () => {
    device.status.camera = 'blocked';
    await expect(requestCameraAccess()).resolves.toBe(false);
    expect(device.request).not.toHaveBeenCalled();
    expect(settingsAlerts()).toEqual([CAMERA_SETTINGS_MESSAGE]);
    // the alert can only be closed by its buttons; "Cài đặt" opens the settings
    const [title, , buttons, options] = device.alert.mock.calls[0];
    expect(title).toBe('');
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Hủy', 'Cài đặt']);
    buttons[1].onPress();
    expect(device.openSettings).toHaveBeenCalledTimes(1);
  });

  it('explains first where the system expects it, and stops when the user declines', async () => {
    device.explains = true;
    device.rationaleAnswer = false;
    await expect(requestCameraAccess()).resolves.toBe(false);
    expect(device.dialog).toHaveBeenCalledWith('Camera');
    expect(device.request).not.toHaveBeenCalled();

    device.rationaleAnswer = true;
    await expect(requestCameraAccess()).resolves.toBe(true);
    expect(device.request).toHaveBeenCalledWith('camera', expect.objectContaining({ title: 'Quyền truy cập camera' }));
  });

  it('answers no when the check throws, or the device has no camera', async () => {
    device.check.mockRejectedValueOnce(new Error('broken'));
    await expect(requestCameraAccess()).resolves.toBe(false);
    device.status.camera = 'unavailable';
    await expect(requestCameraAccess()).resolves.toBe(false);
    expect(device.alert).not.toHaveBeenCalled();
  });
});

describe('requestPhotoLibraryAccess', () => {
  it('asks a media-images permission that was never asked instead of sending the user to the settings', async () => {
    device.library = 'mediaImages';
    device.status.mediaImages = 'denied';
    await expect(requestPhotoLibraryAccess()).resolves.toBe(true);
    expect(device.request).toHaveBeenCalledWith('mediaImages', expect.anything());
    expect(device.alert).not.toHaveBeenCalled();
  });

  it('shows the library settings text when media images are blocked', async () => {
    device.library = 'mediaImages';
    device.status.mediaImages = 'blocked';
    await expect(requestPhotoLibraryAccess()).resolves.toBe(false);
    expect(settingsAlerts()).toEqual([LIBRARY_SETTINGS_MESSAGE]);
  });

  it('needs nothing where no permission guards the library', async () => {
    device.library = null;
    await expect(requestPhotoLibraryAccess()).resolves.toBe(true);
    expect(device.check).not.toHaveBeenCalled();
  });
});
