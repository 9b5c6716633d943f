/*
 * Checks that calls made on the overlays before their code has arrived are kept and carried out
 * once it has. Each case gets fresh modules and a newly rendered shell, makes its call through the
 * captured context or the action sheet function, sees nothing drawn, and then waits for the code
 * to land.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { beforeEach, expect, it, vi } from 'vitest';
import type { AppContextValue } from '@/core/context/AppContext';

type Overlays = typeof import('./globalOverlays');
let overlays: Overlays;
let ctx: AppContextValue;
let showActionSheet: typeof import('@/platform/actionSheet').showActionSheetWithOptions;
// the first download of a case compiles the overlay's modules; a busy machine is slow at it
const LANDS = { timeout: 10_000 };

// fresh modules per case, so each one starts before the overlays' code is fetched
beforeEach(async () => {
  // The registry is cleared before the imports, which then share one new set of modules. Probe
  // must use the same AppContext module as AppShell, or it would not find the provider's value.
  vi.resetModules();
  const [{ AppShell }, loaded, { useAppContext }, { appReducer }, sheets] = await Promise.all([
    import('./AppShell'),
    import('./globalOverlays'),
    import('@/core/context/AppContext'),
    import('@/core/app/appReducer'),
    import('@/platform/actionSheet'),
  ]);
  overlays = loaded;
  showActionSheet = sheets.showActionSheetWithOptions;
  function Probe() {
    ctx = useAppContext();
    return null;
  }
  render(
    <Provider store={legacy_createStore(combineReducers({ appReducer }))}>
      <AppShell>
        <Probe />
      </AppShell>
    </Provider>,
  );
});

it('an alert asked for while its code is not there yet shows once it is', async () => {
  act(() => void ctx.showAlert({ contentTitle: 'Mất kết nối', buttons: [{ label: 'Đóng' }] }));
  // Shows that the code really was absent at the time of the call.
  expect(screen.queryByText('Mất kết nối')).toBeNull();
  expect(await screen.findByText('Mất kết nối', undefined, LANDS)).toBeTruthy();
  expect(screen.getByText('Đóng')).toBeTruthy();
});

it('an action sheet asked for while its code is not there yet is taken and shows once it is', async () => {
  const chosen = vi.fn();
  act(() => void expect(showActionSheet({ options: ['Hủy', 'Chụp ảnh'], cancelButtonIndex: 0 }, chosen)).toBe(true));
  // No preload is called here: the request itself has to start the download.
  expect(await screen.findByText('Chụp ảnh', undefined, LANDS)).toBeTruthy();
});

it.each([
  ['a loading show', (c: AppContextValue) => c.setLoading(true), 'loading-overlay', true],
  ['a loading show then hide', (c: AppContextValue) => (c.setLoading(true), c.setLoading(false)), 'loading-overlay', false],
  ['an overlay modal', (c: AppContextValue) => void c.showModal({ content: <span>Nội dung</span> }), 'modal-overlay', true],
  ['an overlay modal then its hide', (c: AppContextValue) => c.showModal({ content: <span>Nội dung</span> })(), 'modal-overlay', false],
])('%s asked for before the code is there ends as asked once it is', async (_, ask, testID, shown) => {
  act(() => ask(ctx));
  expect(screen.queryByTestId(testID)).toBeNull();
  // Settles when every overlay's code is there, and act() renders the calls that were held back. A
  // show followed by a hide must therefore end hidden.
  await act(() => overlays.preloadGlobalOverlays());
  expect(screen.queryByTestId(testID) !== null).toBe(shown);
});
