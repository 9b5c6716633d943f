/*
 * Tests the dialog's buttons, its reaction to the screen losing focus and its subscription to that
 * event. A small fake navigation object, supplied through the navigator's context, records blur
 * listeners and lets a test fire them. Checks that the dialog has gone first finish the fade by
 * hand, since the window stays in the tree until its animation ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

function fakeNavigation() {
  const blur = new Set<() => void>();
  const navigation = {
    // Keeps blur callbacks alone and returns the function that removes them, as the real call
    // does. The size of the set then tells how many subscriptions are live.
    addListener: (event: string, callback: () => void) => {
      if (event === 'blur') blur.add(callback);
      return () => blur.delete(callback);
    },
    getState: () => ({ type: 'stack' }),
  };
  // The callbacks set React state, so they run inside act to have the result rendered before the
  // next check.
  return { navigation, blur: () => act(() => blur.forEach((cb) => cb())), listeners: () => blur.size };
}

function inScreen(navigation: object, children: ReactNode) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

// the window fades out before it leaves the tree; jsdom plays no animation
function finishAnimations() {
  // Sends the end event to every div, as the test does not know which one is animated, and under
  // both the standard and the prefixed name.
  document.body.querySelectorAll('div').forEach((el) => {
    fireEvent.animationEnd(el);
    fireEvent(el, new Event('webkitAnimationEnd', { bubbles: true }));
  });
}

/**
 * Text for both buttons plus `showCancel`, so confirm and cancel are both rendered unless a case
 * overrides them.
 */
const base: ConfirmModalProps = { title: 'Thông báo', content: 'Nội dung', textConfirm: 'Đồng ý', showCancel: true, textCancel: 'Hủy' };

describe('ConfirmModal', () => {
  it('hides on confirm before calling the handler, and shows again at the owner next render', () => {
    const onPressConfirm = vi.fn();
    const { rerender } = render(<ConfirmModal {...base} visible onPressConfirm={onPressConfirm} />);
    fireEvent.click(screen.getByTestId('confirm-modal-confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // The values are the same, but a new element brings a new props object. The dialog was hidden
    // for the old object only, so it shows again.
    rerender(<ConfirmModal {...base} visible onPressConfirm={onPressConfirm} />);
    expect(screen.getByTestId('confirm-modal')).toBeTruthy();
  });

  it('a disabled confirm ignores presses while cancel still works', () => {
    const onPressConfirm = vi.fn();
    const onPressCancel = vi.fn();
    render(<ConfirmModal {...base} visible disabledConfirm onPressConfirm={onPressConfirm} onPressCancel={onPressCancel} />);
    fireEvent.click(screen.getByTestId('confirm-modal-confirm'));
    expect(onPressConfirm).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('confirm-modal-cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  it('on blur calls the cancel handler of the latest render, once', () => {
    const { navigation, blur } = fakeNavigation();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(inScreen(navigation, <ConfirmModal {...base} visible onPressCancel={first} />));
    // Changes the handler without changing the navigation object, so the dialog does not subscribe
    // again. The listener from the first render has to find the newer handler by itself.
    rerender(inScreen(navigation, <ConfirmModal {...base} visible onPressCancel={latest} />));
    blur();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(screen.queryByTestId('confirm-modal')).toBeNull();
    // already hidden: a second loss of focus calls nothing
    blur();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('on blur while hidden calls nothing', () => {
    const { navigation, blur } = fakeNavigation();
    const onPressCancel = vi.fn();
    render(inScreen(navigation, <ConfirmModal {...base} visible={false} onPressCancel={onPressCancel} />));
    // The listener is registered even while the dialog is hidden, so this reaches it and checks
    // that it returns early.
    blur();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  it('ends its subscription when destroyed and renders outside a navigator', () => {
    const { navigation, listeners } = fakeNavigation();
    const { unmount } = render(inScreen(navigation, <ConfirmModal {...base} visible />));
    // Exactly one listener after mounting; the count of 0 after unmounting shows that the cleanup
    // removed that same one.
    expect(listeners()).toBe(1);
    unmount();
    expect(listeners()).toBe(0);
    // No provider this time, so there is no navigation object to subscribe to and the dialog must
    // still render its message.
    render(<ConfirmModal {...base} visible />);
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });
});
