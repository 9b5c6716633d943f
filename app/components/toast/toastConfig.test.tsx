/*
 * Calls the toast config's entries directly, as plain functions that return elements, and renders
 * the result. This checks the bar's colour, the lines, visibility and the tap without mounting the
 * toast host.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ToastConfigParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/**
 * Fills in the fields a case does not care about. `over` is spread last, so a case's own values
 * win.
 */
const params = (over: Partial<ToastConfigParams<unknown>>) =>
  ({ type: 'success', position: 'top', isVisible: true, show: () => {}, hide: () => {}, onPress: () => {}, props: {}, ...over }) as ToastConfigParams<unknown>;

describe('toastConfig', () => {
  it('success with only text2: a green bar and one line', () => {
    render(<>{toastConfig.success(params({ text2: 'Đã lưu' }))}</>);
    expect(getComputedStyle(screen.getByTestId('toast-success-bar')).backgroundColor).toBe('rgb(0, 128, 0)');
    expect(screen.getByTestId('toast-success-text2').textContent).toBe('Đã lưu');
    // A missing text1 must leave no node at all, not an empty line; queryByTestId gives null where
    // getByTestId would throw.
    expect(screen.queryByTestId('toast-success-text1')).toBeNull();
  });

  it('error shows both lines in order on a red bar', () => {
    render(<>{toastConfig.error(params({ type: 'error', text1: 'Lỗi', text2: 'Thử lại' }))}</>);
    expect(getComputedStyle(screen.getByTestId('toast-error-bar')).backgroundColor).toBe('rgb(255, 82, 82)');
    // textContent joins the two lines with nothing between them, which shows that the title comes
    // before the message.
    expect(screen.getByTestId('toast-error').textContent).toBe('LỗiThử lại');
  });

  it('draws nothing while not visible', () => {
    const { container } = render(<>{toastConfig.error(params({ isVisible: false, text2: 'x' }))}</>);
    expect(container.textContent).toBe('');
  });

  it('a tap on the toast runs its tap action (message toasts hide on a tap)', () => {
    const onPress = vi.fn();
    render(<>{toastConfig.error(params({ type: 'error', text2: 'Sai số', onPress }))}</>);
    // The click lands on the inner text and bubbles up to the Pressable, which holds the handler.
    fireEvent.click(screen.getByText('Sai số'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
