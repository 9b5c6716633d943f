/*
 * Checks ModalConfirm through a small stateful owner, so that closing really removes the dialog.
 * Fake timers make the delay between closing and onPress exact. The cases cover the one-button and
 * two-button forms, the choice between contentView and content, and a confirmation that outlives
 * its owner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { ModalConfirm, type ConfirmRecord } from './ModalConfirm';

/**
 * Plays the part of a screen: the null that the dialog hands to setModalConfirm lands in state and
 * hides it.
 */
function Owner({ initial }: { initial: ConfirmRecord<string> }) {
  const [record, setRecord] = useState<ConfirmRecord<string> | null>(initial);
  return <ModalConfirm modalConfirm={record} setModalConfirm={setRecord} />;
}

// Installed before each render so that the dialog's setTimeout is the fake one; real timers return
// afterwards to keep other tests unaffected.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ModalConfirm', () => {
  it('with oneButton shows only that button, closes, and runs onPress with data 500 ms later', () => {
    const onPress = vi.fn();
    render(<Owner initial={{ visible: true, title: 'Thông báo', content: 'Đã lưu', oneButton: 'Đóng', onPress, data: 'post-1' }} />);
    expect(screen.queryByText('Huỷ bỏ')).toBeNull();
    expect(screen.queryByText('Xác nhận')).toBeNull();
    fireEvent.click(screen.getByText('Đóng'));
    // The dialog must be gone before any time passes, since closing does not wait for the delay.
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    // 499 ms and then 1 ms more pin the delay to 500 from both sides.
    act(() => vi.advanceTimersByTime(499));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledExactlyOnceWith('post-1');
  });

  it('without onPress, "Xác nhận" only closes; "Huỷ bỏ" runs nothing', () => {
    const { unmount } = render(<Owner initial={{ visible: true, title: 'Xoá bài', content: 'Bạn có chắc?' }} />);
    fireEvent.click(screen.getByText('Xác nhận'));
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    // Goes well past the delay, so a callback scheduled by mistake would have fired or thrown by
    // now.
    act(() => vi.advanceTimersByTime(1000));
    // Clears the first dialog so that the queries below can match only the second one.
    unmount();

    const onPress = vi.fn();
    render(<Owner initial={{ visible: true, title: 'Xoá bài', onPress, data: 'x' }} />);
    fireEvent.click(screen.getByText('Huỷ bỏ'));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows contentView in place of content, and nothing while not visible', () => {
    const { unmount } = render(<Owner initial={{ visible: true, title: 'T', content: 'the text', contentView: <Text>the view</Text> }} />);
    expect(screen.getByText('the view')).toBeTruthy();
    expect(screen.queryByText('the text')).toBeNull();
    unmount();
    render(<Owner initial={{ visible: false, title: 'T', content: 'the text' }} />);
    expect(screen.queryByText('the text')).toBeNull();
  });

  it('runs the record that was confirmed, even when its owner is gone', () => {
    const onPress = vi.fn();
    const { unmount } = render(<Owner initial={{ visible: true, onPress, data: 'kept' }} />);
    fireEvent.click(screen.getByText('Xác nhận'));
    // Unmounting between the press and the delay proves that the pending call is not cancelled and
    // still carries its data.
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledWith('kept');
  });
});
