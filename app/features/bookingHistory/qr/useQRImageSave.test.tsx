/*
 * Runs the download returned by useQRImageSave against replaced platform modules and checks what
 * reaches the gallery and the alerts. The hoisted device object is the shared state: each table
 * row writes the permission need, the current status and the user's answers into it, the mocks
 * read it when called, and savePhoto and showPlatformAlert append to its arrays. The helper awaits
 * one whole run inside act, so the assertions read finished arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { PermissionStatus } from '@/platform/permissions';

/**
 * vi.mock calls are lifted to the top of the module, so the state their factories use is lifted
 * with them through vi.hoisted.
 */
const device = vi.hoisted(() => ({
  need: { kind: null as string | null, explainFirst: false, requiredToSave: false },
  status: 'granted' as string,
  answer: 'granted' as string,
  explained: true,
  saved: [] as string[],
  alerts: [] as { title: string; message?: string; buttons: string[] }[],
}));

vi.mock('@/platform/gallery', () => ({
  gallery: { savePermission: () => device.need, savePhoto: async (uri: string) => void device.saved.push(uri) },
}));
vi.mock('@/platform/viewCapture', () => ({ viewCapture: { captureView: async () => 'data:image/png;base64,UE5H' } }));
vi.mock('@/platform/permissions', () => ({
  permissions: {
    check: async () => device.status as PermissionStatus,
    request: async () => device.answer as PermissionStatus,
    openSettings: async () => true,
  },
}));
vi.mock('@/platform/alert', () => ({
  showPlatformAlert: (title: string, message: string | undefined, buttons: { text: string }[] = []) => {
    device.alerts.push({ title, message, buttons: buttons.map((b) => b.text) });
    return true;
  },
}));
// Only the dialog is replaced; the Android rows still go through the real requestExplained.
vi.mock('@/core/utils/validators', () => ({ showAndroidPermissionDialog: async () => device.explained }));

const { LIBRARY_SETTINGS_TEXT, QR_SAVED_TEXT, useQRImageSave } = await import('./useQRImageSave');

async function download() {
  const { result } = renderHook(() => useQRImageSave({ current: {} }, 'QR-BK1.png'));
  await act(() => result.current.download());
}

const ANDROID_OLD = { kind: 'storageWrite', explainFirst: true, requiredToSave: true };
/**
 * Differs from ANDROID_OLD in requiredToSave alone: the same refusal ends the run there, while
 * here the picture is still saved.
 */
const ANDROID_33 = { kind: 'storageWrite', explainFirst: true, requiredToSave: false };
const IOS = { kind: 'photoLibrary', explainFirst: false, requiredToSave: true };

beforeEach(() => {
  device.saved.length = 0;
  device.alerts.length = 0;
});
afterEach(() => vi.clearAllMocks());

describe('saving the QR block', () => {
  // The columns after the need are the checked status, the reply to the explanation, the answer to
  // the request and the expected number of saves.
  it.each([
    ['a browser (no permission needed)', { kind: null, explainFirst: false, requiredToSave: false }, 'denied', false, 'denied', 1],
    ['Android below 33 after "Bỏ qua"', ANDROID_OLD, 'denied', false, 'denied', 0],
    ['Android below 33 after "Cho phép" and a grant', ANDROID_OLD, 'denied', true, 'granted', 1],
    ['Android 33 and later after "Bỏ qua"', ANDROID_33, 'denied', false, 'denied', 1],
    ['iOS, granted', IOS, 'granted', true, 'granted', 1],
    ['iOS, limited access', IOS, 'limited', true, 'limited', 0],
  ])('on %s saves %#', async (_name, need, status, explained, answer, saves) => {
    Object.assign(device, { need, status, explained, answer });
    await download();
    expect(device.saved).toHaveLength(saves);
    if (saves) expect(device.alerts.at(-1)).toEqual({ title: '', message: QR_SAVED_TEXT, buttons: ['OK'] });
  });

  // 'limited' comes from the check, so no request follows; 'blocked' comes from the request
  // itself. Both lead to the settings alert.
  it.each([
    ['iOS limited access', IOS, 'limited', 'limited'],
    ['Android "never ask again"', ANDROID_OLD, 'denied', 'blocked'],
  ])('%s shows the settings alert and saves nothing', async (_name, need, status, answer) => {
    Object.assign(device, { need, status, explained: true, answer });
    await download();
    expect(device.saved).toHaveLength(0);
    expect(device.alerts).toEqual([{ title: '', message: LIBRARY_SETTINGS_TEXT, buttons: ['Hủy', 'Cài đặt'] }]);
  });
});
