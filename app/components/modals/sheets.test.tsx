/*
 * Checks which presses close the two sliding windows: a tap above the content closes SlideModal,
 * while BottomSheetModal ignores its backdrop and closes from its right-hand header button. Both
 * are controlled by their owner, so the tests count calls to the close handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { BottomSheetModal } from './BottomSheetModal';
import { SlideModal } from './SlideModal';

describe('SlideModal', () => {
  it('closes on a tap above the content, not inside it', () => {
    const onClose = vi.fn();
    const inside = vi.fn();
    render(
      <SlideModal
        visible
        onClose={onClose}
        content={() => (
          <Pressable testID="inside" onPress={inside}>
            <Text>Chọn</Text>
          </Pressable>
        )}
      />,
    );
    // The content sits beside the backdrop, not inside it, so this press must reach its own
    // handler and never the backdrop's.
    fireEvent.click(screen.getByTestId('inside'));
    expect(inside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('slide-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheetModal', () => {
  it('ignores the backdrop; the right-hand button closes', () => {
    const onClose = vi.fn();
    const onLeft = vi.fn();
    const { rerender } = render(
      <BottomSheetModal isShow onClose={onClose} title="Bộ lọc" textRightHeader="Đóng" textLeftHeader="Xoá" onLeft={onLeft}>
        <Text>Nội dung</Text>
      </BottomSheetModal>,
    );
    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('bottom-sheet-left'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Đóng'));
    // The count covers the whole test, so one call also proves that the left button did not close
    // the sheet.
    expect(onClose).toHaveBeenCalledTimes(1);
    // closes at once, without a fade
    rerender(
      <BottomSheetModal isShow={false} onClose={onClose} textRightHeader="Đóng">
        <Text>Nội dung</Text>
      </BottomSheetModal>,
    );
    // This query looks once and does not wait, so content still fading out would fail here.
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});
