/*
 * Renders the gallery picker against fake permissions, alerts, gallery and app state, and checks
 * when it explains, asks, reads or stays quiet. Each case sets the fake's permission states and
 * the button to press, opens the picker, lets its promises finish, then counts alerts, system
 * requests and page reads. The fakes are shared by the whole file, so their records are emptied
 * before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { AppStateStatus } from '@/platform/appState';
import type { FakePermissions } from '@/platform/permissions/fake';
import { permissions } from '@/platform/permissions';
import { clearShownToasts, getShownToasts } from '@/platform/toast';
import { PermissionDialogType } from '@/core/utils/validators';
import { STORAGE_RATIONALE } from '@/core/utils/explainedPermission';
import GalleryPicker from './GalleryPicker';

// vi.mock is lifted above the static imports, so the factory loads the fake with its own dynamic
// import instead of relying on one at the top.
vi.mock('@/platform/permissions', async () => {
  const { createFakePermissions } = await import('@/platform/permissions/fake');
  return { permissions: createFakePermissions() };
});
// the app's explanation: recorded, and answered with the button the case presses
const device = vi.hoisted(() => ({ press: 'Bỏ qua', alerts: [] as { title: string; message?: string; buttons: string[] }[] }));
// The matching button is pressed synchronously, inside the call that shows the alert. A `press`
// text that no button carries records the alert and presses nothing.
vi.mock('@/platform/alert', () => ({
  showPlatformAlert: (title: string, message: string | undefined, buttons: { text: string; onPress?: () => void }[] = []) => {
    device.alerts.push({ title, message, buttons: buttons.map((b) => b.text) });
    buttons.find((b) => b.text === device.press)?.onPress?.();
    return true;
  },
}));
/**
 * Hoisted so that the counter already exists when the mock factory below runs.
 */
const reads = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/platform/gallery', () => ({
  gallery: {
    readPage: async () => {
      reads.count += 1;
      // The count makes each read's address different, and the single page reports no successor,
      // so one load accounts for one read.
      return { items: [{ uri: `blob:${reads.count}`, filename: 'p.jpg', width: 1, height: 1, fileSize: 1, playableDuration: 0 }], hasNextPage: false, endCursor: '1' };
    },
    canAddFiles: false,
    addFiles: async () => 0,
  },
}));
/**
 * Keeps the listeners the picker registers, so a case can play an app state change by calling them
 * itself.
 */
const app = vi.hoisted(() => ({ listeners: new Set<(s: AppStateStatus) => void>() }));
vi.mock('@/platform/appState', () => ({
  appState: {
    currentState: () => 'active',
    addChangeListener: (l: (s: AppStateStatus) => void) => {
      app.listeners.add(l);
      return () => app.listeners.delete(l);
    },
    onLeave: () => () => undefined,
  },
}));

/**
 * The import resolves to the mocked module, so this is the same fake the picker uses; the cast
 * only opens its control methods to the tests.
 */
const fake = permissions as unknown as FakePermissions;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the assertions.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const GALLERY_SETTINGS = 'Vui lòng cấp quyền truy cập thư viện ảnh để sử dụng tính năng này';

/**
 * Waits for the permission and read work started on mounting, then returns the notify spy, through
 * which the settings alert arrives.
 */
async function openPicker() {
  const notify = vi.fn();
  render(
    <GalleryPicker onAnimation={vi.fn()} isBack={false} setUriImage={vi.fn()} showEmoji={false} setImagePreview={vi.fn()} onBack={vi.fn()} isFocus="imageAdd" notify={notify} />,
  );
  await settle();
  return notify;
}

const requests = () => fake.calls.filter((c) => c.call === 'request');

// The button to press and the permission states are not reset here, so a case that depends on them
// must set them itself.
beforeEach(() => {
  reads.count = 0;
  device.alerts.length = 0;
  app.listeners.clear();
  clearShownToasts();
  fake.failWith(null);
});
afterEach(() => vi.clearAllMocks());

describe('the gallery before Android 13: storage write, explained first', () => {
  // The columns are the storage state before opening, the button pressed in the explanation, the
  // system's answer and the expected counts. In the second row the system would grant, yet zero
  // requests and reads show that the dismissed explanation ended the attempt.
  it.each([
    ['already granted: read at once, nothing shown', 'granted', 'Bỏ qua', undefined, { dialogs: 0, asked: 0, reads: 1 }],
    ['"Bỏ qua": the system is never asked', 'denied', 'Bỏ qua', 'granted', { dialogs: 1, asked: 0, reads: 0 }],
    ['"Cho phép" and granted', 'denied', 'Cho phép', 'granted', { dialogs: 1, asked: 1, reads: 1 }],
    ['"Cho phép" and refused', 'denied', 'Cho phép', 'denied', { dialogs: 1, asked: 1, reads: 0 }],
  ] as const)('%s', async (_name, state, press, answer, expected) => {
    fake.set({ library: 'storageRead', explainsFirst: true, states: { storageWrite: state }, answers: answer ? { storageWrite: answer } : {} });
    device.press = press;
    const notify = await openPicker();
    expect(device.alerts).toHaveLength(expected.dialogs);
    expect(requests()).toHaveLength(expected.asked);
    expect(reads.count).toBe(expected.reads);
    expect(notify).not.toHaveBeenCalled();
  });

  it('shows the storage explanation, then asks the system with the storage rationale', async () => {
    fake.set({ library: 'storageRead', explainsFirst: true, answers: { storageWrite: 'granted' } });
    device.press = 'Cho phép';
    await openPicker();
    expect(device.alerts).toEqual([{ title: 'Thông báo', message: PermissionDialogType.ExternalStorage.Message, buttons: ['Bỏ qua', 'Cho phép'] }]);
    expect(requests()).toEqual([{ call: 'request', kind: 'storageWrite', rationale: STORAGE_RATIONALE }]);
    expect(STORAGE_RATIONALE).toEqual({ title: 'Quyền lưu trữ hình ảnh', message: 'Cần có sự cho phép của bạn để lưu hình ảnh vào thiết bị của bạn', buttonNegative: 'Hủy', buttonPositive: 'Đồng ý' });
  });

  it('"never ask again" leads to the settings alert, whose confirm opens the settings', async () => {
    fake.set({ library: 'storageRead', explainsFirst: true, answers: { storageWrite: 'blocked' } });
    device.press = 'Cho phép';
    const notify = await openPicker();
    expect(reads.count).toBe(0);
    expect(notify).toHaveBeenCalledTimes(1);
    // The first argument of the first notify call carries the alert's texts and its confirm
    // handler, which is run by hand below.
    const [{ title, message, onConfirm }] = notify.mock.calls[0];
    expect([title, message]).toEqual(['', GALLERY_SETTINGS]);
    onConfirm();
    expect(fake.calls.at(-1)).toEqual({ call: 'openSettings' });
  });

  it('a failing permission service shows the default text (never its own words) at the bottom for 3 s and reads nothing', async () => {
    fake.set({ library: 'storageRead', explainsFirst: true });
    fake.failWith(new Error('service gone'));
    await openPicker();
    expect(reads.count).toBe(0);
    expect(getShownToasts()).toEqual([expect.objectContaining({ type: 'error', text: 'Có lỗi xảy ra, vui lòng thử lại hoặc liên hệ Hotline', position: 'bottom', visibilityTime: 3000 })]);
  });

  it('reloads on a return to the app only once storage is granted, and never asks on leaving', async () => {
    fake.set({ library: 'storageRead', explainsFirst: true });
    device.press = 'Bỏ qua';
    await openPicker();
    expect(device.alerts).toHaveLength(1);
    // Tells every registered listener the new state, then waits, so a reload it starts is finished
    // before the next assertion.
    const change = async (state: AppStateStatus) => {
      act(() => app.listeners.forEach((l) => l(state)));
      await settle();
    };
    // Leaving and returning without the permission must neither repeat the explanation nor read:
    // alerts stay at 1 and reads at 0.
    await change('background');
    await change('active');
    expect(device.alerts).toHaveLength(1);
    expect(reads.count).toBe(0);
    // granted in the settings meanwhile
    fake.set({ library: 'storageRead', explainsFirst: true, states: { storageWrite: 'granted' } });
    // The grant alone does not cause a read. Going to the background keeps the count at 0, and
    // only becoming active raises it to 1.
    await change('background');
    expect(reads.count).toBe(0);
    await change('active');
    expect(reads.count).toBe(1);
  });

  it('from Android 13 on, every change of the app state reloads, without the storage road', async () => {
    fake.set({ library: 'mediaImages', explainsFirst: true, states: { mediaImages: 'granted' } });
    await openPicker();
    expect(reads.count).toBe(1);
    // Here even the move to the background reloads, taking the count from 1 to 2, unlike the
    // storage case above.
    act(() => app.listeners.forEach((l) => l('background')));
    await settle();
    expect(reads.count).toBe(2);
    // The settings call is ruled out first because its record has no `kind` to compare.
    expect(fake.calls.some((c) => c.call !== 'openSettings' && c.kind === 'storageWrite')).toBe(false);
    expect(device.alerts).toHaveLength(0);
  });
});
