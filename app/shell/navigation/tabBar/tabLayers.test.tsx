/*
 * Mounts HomePopupBanner alone over a test store and follows it through a full cycle: no pop-up,
 * pop-up open, closed, open again. Banner lists come from a faked endpoint through getBanner, and
 * each stage is checked in the page, the first three also in the store's parentModal flag.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getBanner } from '@/features/home';
import { createWorkerStore, ok, type WorkerStore } from '@/testing/workerStore';
import { HomePopupBanner } from './tabLayers';

const POPUP = { id: 'p1', type: 'popup_homepage', imageUrl: 'https://media.example.org/p1.png', ratio: '350x455', link: '' };
const LANDING = { id: 'l1', type: 'landing_page', imageUrl: 'https://media.example.org/l1.png', link: '' };

let kit: WorkerStore;
beforeEach(() => {
  kit = createWorkerStore();
});
afterEach(() => kit.restore());

const parentModal = () => (kit.state() as unknown as { appReducer: { parentModal?: boolean } }).appReducer.parentModal;

async function loadBanners(banners: object[]) {
  kit.serve({ 'GET app/bannerv2/get-list': ok(banners) });
  // Dispatching and waiting inside act lets React apply the store updates before the caller's next
  // assertion.
  await act(async () => {
    kit.dispatch(getBanner());
    await kit.idle();
  });
}

describe('the pop-up layer of the tab bar', () => {
  it('draws itself over the tabs when a banner load brings a pop-up, and holds back the core pop-ups while open', async () => {
    render(
      <Provider store={kit.pair.store}>
        <HomePopupBanner />
      </Provider>,
    );
    await loadBanners([LANDING]);
    expect(screen.queryByTestId('popup-banner')).toBeNull();
    // A landing banner does not count as a pop-up, so the wrapper's own effect has dispatched
    // parentModal: false.
    expect(parentModal()).toBe(false);

    await loadBanners([LANDING, POPUP]);
    // nothing but the mounting asks for the layer's code
    await screen.findByTestId('popup-banner', {}, { timeout: 8000 });
    await waitFor(() => expect(parentModal()).toBe(true));

    fireEvent.click(screen.getByTestId('popup-banner-close'));
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull());
    expect(parentModal()).toBe(false);

    // the next load with a pop-up opens it again
    await loadBanners([POPUP]);
    // The default timeout is enough here, as the first opening already fetched the layer's code.
    await screen.findByTestId('popup-banner');
  });
});
