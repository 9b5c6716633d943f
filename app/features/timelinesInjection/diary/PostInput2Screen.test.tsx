/*
 * Runs the post editor against a real Redux store, first with the bare root reducer and then with
 * a worker store that serves a chosen reply to the create request. The first group covers the
 * keyboard height, the emoji board and the leave dialog; it reads results from recorded actions,
 * from the DOM and from the onBack spy. The second group drives one whole send for each failing
 * reply and expects the editor to remain open with its text. Timers are faked where a dialog or
 * report delay has to pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { ActionTypes, type AppAction } from '@/core/actions';
import { rootReducer } from '@/shell/store/rootReducer';
import { createWorkerStore, ok, refused, type FakeReply, type WorkerStore } from '@/testing/workerStore';
import { CONFIRM_DELAY_MS } from './ModalConfirm';
import { POST_REPORT_DELAY_MS, PostInput2Screen } from './PostInput2Screen';

vi.mock('@/platform/media', () => import('@/platform/media/testing'));

function renderEditor(modalType: 'text' | 'image' = 'text') {
  const seen: AppAction[] = [];
  // Each action is noted before it goes on to the reducers, so a test can count dispatches as well
  // as look at the final state.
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
    // A text post focuses its caption on mount, and focusing an element that already has focus
    // raises no event. The blur first makes the second focus count as a new showing of the
    // keyboard.
    await act(async () => {
      caption.blur();
      caption.focus();
    });
    // A function rather than a value, because the list keeps growing and is counted again after
    // the second showing.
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
    // This emoji takes two UTF-16 units, so a backspace that dropped one unit would leave half a
    // character instead of the empty string expected below.
    expect((screen.getByTestId('post-caption') as HTMLTextAreaElement).value).toBe('😀');
    fireEvent.click(screen.getByTestId('emoji-board-backspace'));
    expect((screen.getByTestId('post-caption') as HTMLTextAreaElement).value).toBe('');
  });

  it('asks before leaving, and leaves with no result', async () => {
    vi.useFakeTimers();
    const { onBack } = renderEditor('text');
    fireEvent.click(screen.getByTestId('post-editor-back'));
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('modal-confirm').textContent).toContain('Bạn chưa đăng bài, bạn có muốn thoát');
    fireEvent.click(screen.getByTestId('modal-confirm-confirm'));
    act(() => vi.advanceTimersByTime(500));
    // An empty argument list is the point here: a saved post calls onBack with 1, while leaving
    // passes nothing.
    expect(onBack).toHaveBeenCalledWith();
    vi.useRealTimers();
  });
});

describe('a post that was not written', () => {
  let kit: WorkerStore | undefined;
  afterEach(() => {
    kit?.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // a bare success or a 401 used to close the editor with no post, and the caption was gone
  it.each<[string, FakeReply, string | null]>([
    ['a success without the post', ok(null, 'Đăng bài thành công'), 'Đăng bài thất bại'],
    ['a success whose post is a list', ok([]), 'Đăng bài thất bại'],
    ['a reply that is not JSON', { body: '<html>' }, 'Đăng bài thất bại'],
    ['a refusal', refused('Dữ liệu không hợp lệ'), 'Đăng bài thất bại'],
    ['a dropped connection', { networkError: true }, 'Đăng bài thất bại'],
    ['a 401', { status: 401, body: {} }, null],
  ])('after %s the editor stays with its caption; one tap sends one post', async (_, reply, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    kit = createWorkerStore();
    kit.serve({ 'POST app/Newsfeed/Create': reply });
    // Just these two functions are faked, which leaves the other scheduling functions real while
    // the request settles.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const onBack = vi.fn();
    render(
      <Provider store={kit.pair.store}>
        <PostInput2Screen modalType="text" onBack={onBack} />
      </Provider>,
    );
    fireEvent.change(screen.getByTestId('post-caption'), { target: { value: 'Bé đi tiêm' } });
    fireEvent.click(screen.getByTestId('post-editor-submit'));
    fireEvent.click(screen.getByTestId('modal-confirm-confirm'));
    act(() => vi.advanceTimersByTime(CONFIRM_DELAY_MS));
    // The request has to settle before the clock moves again: the editor starts its report timer
    // after the reply, so advancing earlier would find no timer to fire.
    await act(() => kit!.idle());
    act(() => vi.advanceTimersByTime(POST_REPORT_DELAY_MS));
    expect(kit.paths().filter((p) => p === 'POST app/Newsfeed/Create')).toHaveLength(1);
    expect(onBack).not.toHaveBeenCalled();
    expect((screen.getByTestId('post-caption') as HTMLTextAreaElement).value).toBe('Bé đi tiêm');
    // The 401 row carries null, so its toasts are not checked.
    if (toast) expect(kit.toasts()).toContain(toast);
  });
});
