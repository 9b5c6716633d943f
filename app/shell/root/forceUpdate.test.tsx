import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initialAppState } from '@/core/app/appReducer';
import { AppShell } from '@/shell/context/AppShell';
import { preloadGlobalOverlays } from '@/shell/context/globalOverlays';
import { links } from '@/platform/links';
import { runForceUpdateTest, showForceUpdateAlert } from './forceUpdate';

vi.mock('@/core/config/appValues', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/core/config/appValues')>();
  return {
    ...actual,
    appValues: { ...actual.appValues, STORE_PAGE_ANDROID: 'https://store.test/app-android', STORE_PAGE_IOS: 'https://store.test/app-ios' },
  };
});

// the modal keeps its content until its slide-out animation ends
function endAnimations() {
  act(() => {
    document.querySelectorAll('div').forEach((el) => {
      for (const name of ['animationend', 'webkitAnimationEnd']) el.dispatchEvent(new Event(name, { bubbles: true }));
    });
  });
}

// the alert's code is there, as it is once the first screen is drawn
beforeAll(() => preloadGlobalOverlays());

function renderShell() {
  const store = legacy_createStore((s = { appReducer: initialAppState }) => s);
  return render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
}

describe('the forced-update alert', () => {
  it('cannot be dismissed by a tap outside or the back key; its button opens the store page', () => {
    const open = vi.spyOn(links, 'openURL').mockResolvedValue();
    renderShell();
    act(() => {
      expect(showForceUpdateAlert()).toBe(true);
    });

    expect(screen.getByText('Cập nhật ứng dụng')).toBeTruthy();
    expect(screen.getByText('Đã có phiên bản mới! Vui lòng cập nhật ngay để có trải nghiệm tốt nhất')).toBeTruthy();

    fireEvent.click(screen.getByTestId('alert-modal-backdrop'));
    fireEvent.click(screen.getByText('Đã có phiên bản mới! Vui lòng cập nhật ngay để có trải nghiệm tốt nhất'));
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.keyDown(document, { key: 'Escape' });
    endAnimations();
    expect(screen.queryByText('Cập nhật ứng dụng')).not.toBeNull();
    expect(open).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Cập nhật'));
    endAnimations();
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
    expect(open).toHaveBeenCalledWith('https://store.test/app-android');
  });

  it('shows again at the next test after the button closed it', () => {
    vi.spyOn(links, 'openURL').mockResolvedValue();
    renderShell();
    const record = { versionAndroid: '2.10.0', mustUpdateAndroid: 'on' };
    act(() => {
      expect(runForceUpdateTest(record, '2.9.3', 'android')).toBe(true);
    });
    fireEvent.click(screen.getByText('Cập nhật'));
    endAnimations();
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
    act(() => {
      runForceUpdateTest(record, '2.9.3', 'android');
    });
    expect(screen.getByText('Cập nhật ứng dụng')).toBeTruthy();
  });

  it('is not shown for a current version or a flag other than "on"', () => {
    renderShell();
    act(() => {
      expect(runForceUpdateTest({ versionAndroid: '2.3', mustUpdateAndroid: 'on' }, '2.3.0', 'android')).toBe(false);
      expect(runForceUpdateTest({ versionAndroid: '3.0', mustUpdateAndroid: 'ON' }, '2.3.0', 'android')).toBe(false);
    });
    expect(screen.queryByText('Cập nhật ứng dụng')).toBeNull();
  });
});
