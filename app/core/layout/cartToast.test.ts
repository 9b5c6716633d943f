// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

const showToast = vi.fn();
vi.mock('@/platform/toast', () => ({ showToast }));

/**
 * Loaded dynamically because vi.mock is hoisted and its factory reads showToast: a static import
 * would run that factory before the const is initialised.
 */
const { toastAddToCard, CART_ADDED_TEXT, CART_REMOVED_TEXT } = await import('./cartToast');

describe('toastAddToCard', () => {
  it.each([
    [1, CART_ADDED_TEXT],
    [0, CART_REMOVED_TEXT],
  ])('kind %i shows %j at the top', (kind, text) => {
    // Rows share one mock, so calls from the previous row must be cleared before counting.
    showToast.mockClear();
    toastAddToCard(kind);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast.mock.calls[0][0]).toMatchObject({ type: 'success', text, position: 'top', topOffset: 60 });
  });

  it('does not throw without a toast host', () => {
    showToast.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => toastAddToCard(1)).not.toThrow();
  });
});
