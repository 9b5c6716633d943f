// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformAlert, setAlertPresenter, showPlatformAlert } from './index';

// The presenter is module state shared by these tests, so one left registered would break the
// cases that expect false.
afterEach(() => {
  setAlertPresenter(null);
});

describe('platform alert', () => {
  it('reports false when nothing can draw it', () => {
    expect(showPlatformAlert('Thông báo', 'x')).toBe(false);
  });

  it('hands the request to the registered presenter', () => {
    const presenter = vi.fn();
    setAlertPresenter(presenter);
    expect(platformAlert.alert('Thông báo', 'Nội dung', [{ text: 'Đóng' }], { cancelable: false })).toBe(true);
    expect(presenter).toHaveBeenCalledWith({
      title: 'Thông báo',
      message: 'Nội dung',
      buttons: [{ text: 'Đóng' }],
      cancelable: false,
    });
  });

  it('gives an alert without buttons one OK button and is dismissable by default', () => {
    const presenter = vi.fn();
    setAlertPresenter(presenter);
    showPlatformAlert('Thông báo');
    // Both optional arguments are left out here: undefined buttons are replaced by the single OK,
    // and the missing options object falls back to true.
    expect(presenter.mock.calls[0][0]).toMatchObject({ buttons: [{ text: 'OK' }], cancelable: true });
  });

  it('unregisters only its own presenter', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = setAlertPresenter(first);
    setAlertPresenter(second);
    // By now the second presenter has replaced the first, so the remover's identity check fails
    // and it clears nothing.
    removeFirst();
    showPlatformAlert('x');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('reports false when the presenter throws', () => {
    // The throw is caught inside the alert call, so the caller sees false and no exception.
    setAlertPresenter(() => {
      throw new Error('boom');
    });
    expect(showPlatformAlert('x')).toBe(false);
  });
});
