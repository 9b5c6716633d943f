import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { loadForge } from '@/core/crypto';
import { navigationRef } from '@/core/navigation/navigationService';
import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';
import { getBanner, setConfig } from '../homeActions';
import { mountApp, openHarness, RouteProbe, startHarness, type Harness, type StandIn } from '../testing/homeHarness';
import { HomePopupBanner } from './HomePopupBanner';
import { LandingPageBanner } from './LandingPageBanner';

vi.mock('@/core/config/environment', () => import('../testing/standInEnvironment'));

// the stand-in answers from a process of its own; a busy machine needs more than a second
const LONG = { timeout: 8000 };
let backend: StandIn;
let h: Harness;
// The crypto library is loaded before the backend starts and before any test runs.
beforeAll(async () => {
  await loadForge();
  backend = await startHarness();
});
afterAll(() => backend.close());
// Recorded events are cleared here because they outlive a single test; a leftover view_banner
// would spoil the count in the landing test.
beforeEach(async () => {
  h = await openHarness(backend);
  clearRecordedEvents();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// restoreAllMocks gives the console its own log and warn back after the spies set above.
afterEach(() => {
  h.restore();
  vi.restoreAllMocks();
});

/**
 * Reads the flag that HomePopupBanner writes to the store, so the tests see what the rest of the
 * app would see.
 */
const parentModal = () => (h.pair.store.getState() as { appReducer: { parentModal?: boolean } }).appReducer.parentModal;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

function Home() {
  return (
    <>
      <LandingPageBanner />
      <div data-testid="probe-Home" />
    </>
  );
}

/**
 * The routes a tap may lead to. RouteProbe stands in for the real screens and prints its route
 * params as JSON, which the tests parse.
 */
const SCREENS = { Home, KnowledgeDetail: RouteProbe, VaccineDetail: RouteProbe, Vaccine: RouteProbe, ListAppointment: RouteProbe, Knowledge: RouteProbe };

const shownIds = () => (h.pair.store.getState() as { homeReducer: { bannerData: { id: string }[] } }).homeReducer.bannerData.map((b) => b.id);

/**
 * Loads banners and returns once the store holds them. With ids given, the backend is first told
 * to serve just those; without ids, its banners list is expected as it stands.
 */
async function loadBanners(only?: string[]) {
  const set = (await backend.data('homeBanners')) as { banners: { id: string }[]; popupBanners: { id: string }[] };
  // The filter keeps the backend's order, not the order of the ids passed in, and the comparison
  // below depends on that order.
  const all = only ? [...set.banners, ...set.popupBanners].filter((b) => only.includes(b.id)) : set.banners;
  if (only) await h.control('banners', { banners: all });
  await act(async () => {
    h.pair.store.dispatch(getBanner());
  });
  // Waiting for the ids in the store keeps a test from tapping before the reply has arrived.
  await waitFor(() => expect(shownIds()).toEqual(all.map((b) => b.id)), LONG);
}

describe('the pop-up banner', () => {
  it('a news pop-up opens its article and closes; parentModal follows it', async () => {
    mountApp(h.pair, SCREENS, HomePopupBanner);
    // The flag is undefined until the mount effect has run, so this waits for the explicit false.
    await waitFor(() => expect(parentModal()).toBe(false), LONG);
    await loadBanners(['b-popup-1']);
    await screen.findByTestId('popup-banner', {}, LONG);
    expect(parentModal()).toBe(true);
    fireEvent.click(screen.getByTestId('popup-banner-tap-0'));
    await waitFor(() => expect(currentRoute()).toBe('KnowledgeDetail'), LONG);
    // The params prove that the tap opened the banner's own article and not just the right screen.
    expect(JSON.parse(screen.getByTestId('probe-KnowledgeDetail').textContent ?? '{}').feed.id).toBe('news-104');
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull(), LONG);
    expect(parentModal()).toBe(false);
  });

  it('a vaccine pop-up opens its vaccine; a tap on the veil closes without opening anything', async () => {
    mountApp(h.pair, SCREENS, HomePopupBanner);
    await loadBanners(['b-popup-2', 'b-popup-3']);
    fireEvent.click(await screen.findByTestId('popup-banner-tap-0', {}, LONG));
    await waitFor(() => expect(currentRoute()).toBe('VaccineDetail'), LONG);
    expect(JSON.parse(screen.getByTestId('probe-VaccineDetail').textContent ?? '{}').item.id).toBe('b6bdf3a2ad88b1a2912f1b99');
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull(), LONG);

    // the next banner load brings it back; the veil only closes it
    await loadBanners();
    fireEvent.click(await screen.findByTestId('popup-banner-veil', {}, LONG));
    await waitFor(() => expect(screen.queryByTestId('popup-banner')).toBeNull(), LONG);
    // The route is still the one opened by the earlier tap, which shows that the veil navigated
    // nowhere.
    expect(currentRoute()).toBe('VaccineDetail');
  });
});

describe('the landing banner', () => {
  // The same tap is tried with a number and with its text form: the number 10 logs one event, the
  // text "10" logs none.
  it.each<[string, unknown, number]>([
    ['the number 10', 10, 1],
    ['the text "10"', '10', 0],
  ])('with numberOfDays %s a tap logs %i view_banner', async (_name, days, logged) => {
    h.pair.store.dispatch(setConfig({ numberOfDays: days }));
    mountApp(h.pair, SCREENS);
    await loadBanners(['b-landing-2']);
    fireEvent.click(await screen.findByTestId('landing-banner-tap-0', {}, LONG));
    // a route the signed-in stack registers opens
    await waitFor(() => expect(currentRoute()).toBe('Knowledge'), LONG);
    // Checked after the route has changed, so the tap has been handled and a count of 0 is
    // meaningful.
    expect(getRecordedEvents('app').filter((e) => e.name === 'view_banner')).toHaveLength(logged);
  });
});
