import { act, render, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { beforeEach, expect, it, vi } from 'vitest';

// the real module, not the one the test set-up puts in place
vi.unmock('react-native-toast-message');

type Toasts = typeof import('./index');
let toasts: Toasts;

// a fresh service and library per case, so each one starts before the library is fetched
beforeEach(async () => {
  vi.resetModules();
  toasts = await import('./index');
});

const layout = ({ type, text2, isVisible }: ToastConfigParams<unknown>) =>
  isVisible ? <Text testID={`toast-${type}`}>{text2}</Text> : null;
const config = { error: layout, success: layout };

function Host() {
  return <toasts.ToastHost config={config} />;
}

// The modal sits before the app host in the tree, as a modal in the navigator does; the app
// host keeps its place, so it stays mounted while the modal opens and closes.
function App({ modal }: { modal: boolean }) {
  return (
    <>
      {modal ? (
        <View testID="modal">
          <Host />
        </View>
      ) : null}
      <Host />
    </>
  );
}

// The library's code, as the service fetches it: on a busy machine its first load takes longer
// than any wait of the queries, so the tests wait for the load itself, then for the render.
const libraryLoaded = () => act(async () => {
  await import('./toastHostView');
});

/** Every library host on screen has mounted. */
async function hostsUp(count: number) {
  await libraryLoaded();
  await vi.waitFor(() => expect(screen.getAllByTestId('toastAnimatedContainer')).toHaveLength(count));
}

it.each([
  ['before any host is mounted', 'before'],
  ['while the host waits for the library', 'after'],
] as const)('a toast asked for %s shows once the host is up', async (_, when) => {
  if (when === 'before') toasts.showToast({ type: 'error', text: 'Mất kết nối' });
  render(<Host />);
  if (when === 'after') toasts.showToast({ type: 'error', text: 'Mất kết nối' });
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  await libraryLoaded();
  expect((await screen.findByTestId('toast-error')).textContent).toBe('Mất kết nối');
});

it.each([
  ['a hide cancels the waiting toast', [{ show: 'Lỗi' }, { hide: true }], null],
  ['a toast asked for after the hide still shows', [{ show: 'Lỗi' }, { hide: true }, { show: 'Đã lưu' }], 'Đã lưu'],
  ['the latest of several waiting toasts shows', [{ show: 'Lỗi' }, { show: 'Đã lưu' }], 'Đã lưu'],
])('%s', async (_, steps: Array<{ show?: string; hide?: boolean }>, expected: string | null) => {
  for (const step of steps) {
    if (step.show) toasts.showToast({ type: 'error', text: step.show });
    if (step.hide) toasts.hideToast();
  }
  render(<Host />);
  await hostsUp(1);
  // a toast played at mount is drawn by the next render, which act lets through
  await act(async () => undefined);
  if (expected) expect((await screen.findByTestId('toast-error')).textContent).toBe(expected);
  else expect(screen.queryByTestId('toast-error')).toBeNull();
});

it.each([
  ['opened after the app host is up', false],
  ['opened while the app host waits for the library', true],
])('a toast with a modal host %s goes to the modal', async (_, early) => {
  const view = render(<App modal={false} />);
  if (!early) await hostsUp(1);
  view.rerender(<App modal />);
  await hostsUp(2);
  act(() => toasts.showToast({ type: 'success', text: 'Đã gửi mã' }));
  expect(within(screen.getByTestId('modal')).getByTestId('toast-success').textContent).toBe('Đã gửi mã');
  expect(screen.getAllByTestId('toast-success')).toHaveLength(1);
});

it('a toast asked for while both hosts wait for the library goes to the modal', async () => {
  const view = render(<App modal={false} />);
  view.rerender(<App modal />);
  toasts.showToast({ type: 'success', text: 'Đã gửi mã' });
  await libraryLoaded();
  expect(await within(screen.getByTestId('modal')).findByTestId('toast-success')).toBeTruthy();
  expect(screen.getAllByTestId('toast-success')).toHaveLength(1);
});

it('once the modal closes, toasts go back to the app host', async () => {
  const view = render(<App modal={false} />);
  view.rerender(<App modal />);
  await hostsUp(2);
  view.rerender(<App modal={false} />);
  await hostsUp(1);
  act(() => toasts.showToast({ type: 'error', text: 'Lỗi' }));
  expect(screen.getByTestId('toast-error').textContent).toBe('Lỗi');
});
