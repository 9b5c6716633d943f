import { showToast } from '@/platform/toast';

export const CART_ADDED_TEXT = 'Đã thêm vắc xin vào giỏ hàng';
export const CART_REMOVED_TEXT = 'Đã xóa vắc xin khỏi giỏ hàng';

/** Short confirmation of a cart change: 1 added, 0 removed. */
export function toastAddToCard(kind: number): void {
  try {
    showToast({
      type: 'success',
      text: kind === 1 ? CART_ADDED_TEXT : CART_REMOVED_TEXT,
      position: 'top',
      topOffset: 60,
      visibilityTime: 1500,
      hideOnTap: true,
    });
  } catch {
    // no toast host mounted yet: nothing to show
  }
}
