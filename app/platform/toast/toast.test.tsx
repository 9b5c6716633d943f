/*
 * Checks the options showToast passes to a mocked library, defaults included, and that a tap hides
 * the toast only with hideOnTap.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock runs before the imports; show and hide sit on the component itself, like
 * the library's default export.
 */
const lib = vi.hoisted(() => {
  const host = () => <div data-testid="library-host" />;
  return Object.assign(host, { show: vi.fn(), hide: vi.fn() });
});
vi.mock('react-native-toast-message', () => ({ default: lib }));

import { clearShownToasts, showToast, ToastHost } from './index';

beforeEach(async () => {
  render(<ToastHost />);
  await screen.findByTestId('library-host');
  // the host counts as mounted in its effect, which may run after its element is in the page
  await act(async () => undefined);
  // Otherwise calls[0] could be the previous case's toast.
  lib.show.mockClear();
  lib.hide.mockClear();
  clearShownToasts();
});

it.each([
  [true, 1],
  [false, 0],
])('hideOnTap %s: a tap hides the toast %i time(s)', (hideOnTap, hides) => {
  showToast({ type: 'error', text: 'Lỗi', hideOnTap });
  const options = lib.show.mock.calls[0][0];
  expect(options).toMatchObject({ type: 'error', text2: 'Lỗi', position: 'top', topOffset: 60, visibilityTime: 3000 });
  expect(options.text1).toBeUndefined();
  // Without hideOnTap, onPress is undefined and hide stays at 0 calls.
  options.onPress?.();
  expect(lib.hide).toHaveBeenCalledTimes(hides);
});
