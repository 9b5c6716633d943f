import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { PostInput2Screen } from './PostInput2Screen';

vi.mock('@/platform/media', () => import('@/platform/media/testing'));

function renderEditor(modalType: 'text' | 'image' = 'text') {
  const seen: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = legacy_createStore(combineReducers(rootReducer as any), applyMiddleware(record));
  const onBack = vi.fn();
  render(
    <Provider store={store}>
      <PostInput2Screen modalType={modalType} onBack={onBack} />
    </Provider>,
  );
  return { store, seen, onBack };
}

describe('the post editor', () => {
  it('stores the keyboard height at its first showing only', async () => {
    const { store, seen } = renderEditor('text');
    const caption = screen.getByTestId('post-caption');
    await act(async () => {
      caption.blur();
      caption.focus();
    });
    const stores = () => seen.filter((a) => a.type === ActionTypes.SET_KEYBOARD_HEIGHT);
    expect(stores()).toHaveLength(1);
    expect((store.getState() as { appReducer: { keyboardHeight: number } }).appReducer.keyboardHeight).toBeGreaterThan(10);
    await act(async () => {
      caption.blur();
      caption.focus();
    });
    expect(stores()).toHaveLength(1);
  });

  it('keeps "Đăng" inert without a caption or files; the emoji board adds and removes whole emoji', () => {
    renderEditor('text');
    fireEvent.click(screen.getByTestId('post-editor-submit'));
    expect(screen.queryByTestId('modal-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('post-tool-emoji'));
    fireEvent.click(screen.getAllByTestId('emoji-board-key')[0]);
    expect((screen.getByTestId('post-caption') as HTMLTextAreaElement).value).toBe('😀');
    fireEvent.click(screen.getByTestId('emoji-board-backspace'));
    expect((screen.getByTestId('post-caption') as HTMLTextAreaElement).value).toBe('');
  });

  it('asks before leaving, and leaves with no result', async () => {
    vi.useFakeTimers();
    const { onBack } = renderEditor('text');
    fireEvent.click(screen.getByTestId('post-editor-back'));
    expect(screen.getByTestId('modal-confirm').textContent).toContain('Bạn chưa đăng bài, bạn có muốn thoát');
    fireEvent.click(screen.getByTestId('modal-confirm-confirm'));
    act(() => vi.advanceTimersByTime(500));
    expect(onBack).toHaveBeenCalledWith();
    vi.useRealTimers();
  });
});
