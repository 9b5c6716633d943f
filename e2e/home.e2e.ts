/*
 * Exercises the home tab against a back end whose banners and configuration each test can set.
 * Settings and the clock are put in place before sign-in, because the first show of the tab
 * already uses them. What the tab does is then read from three places: the screen, the back end's
 * request log and the analytics events kept in the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

const HERE = { latitude: 10.75, longitude: 106.65 };
// the home loads and the badge, as the first show sends them and pull to refresh repeats them
const HOME_LOADS = [
  'app/ConfigGeneral/Get',
  'app/bannerv2/get-list',
  'app/SORVIKSlot/can-booking',
  'app/Booking/getBookingConfig',
  'app/newscategoryv2/get-all',
  'SORVIKNotification/CountBadges',
];

test.use({ geolocation: HERE, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await backend.reset();
});

type Logged = { name: string; params: Record<string, unknown> };
/**
 * Runs in the page, where the hook lives. Without the hook the result is an empty list, so a test
 * fails on its count and not on a call to undefined.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { __analyticsEvents?: () => Logged[] }).__analyticsEvents?.() ?? []);

/**
 * Reads the current banners and writes them back without one of them, leaving the others as they
 * were. It has to run before the home tab loads its banners.
 */
async function onlyInAppLanding() {
  const set = (await backend.control('/data/homeBanners')) as { data: { banners: { id: string }[] } };
  await backend.control('/banners', { banners: set.data.banners.filter((b) => b.id !== 'b-landing-1') });
}

test('home greets by the hour, shows every shortcut and the nearest centre, logs a banner tap and refreshes on a pull', async ({ page }) => {
  // Fixes what the page reads as the current time while timers go on running, so the greeting is
  // the same at whatever hour the suite runs.
  await page.clock.setFixedTime(new Date('2026-12-31T09:00:00+07:00'));
  await backend.control('/config-general', { values: { activeNewsfeed: true, activeInjectionHistory: true, vaccineSuggestion: true, displayMyVoucher: true } });
  await onlyInAppLanding();
  await signInKnown(page);

  const home = page.getByTestId('home-screen');
  await expect(home.getByTestId('home-greeting-text')).toHaveText('Chào buổi sáng,');
  await expect(home.getByTestId('home-greeting-initials')).toHaveText('NA');
  await expect(home.getByTestId('home-quick-actions').getByRole('button')).toHaveCount(8);
  await expect(home.getByTestId('nearest-center-name')).toBeVisible({ timeout: 15_000 });
  for (const path of HOME_LOADS) await waitForRequest((r) => r.path.endsWith(path));
  await expectAccessible(page, 'home-screen', { include: '[data-testid="home-screen"]' });

  // a pull past the top asks for the home loads and the badge again
  await backend.clearRequests();
  await home.getByTestId('home-list').hover();
  // A negative wheel step scrolls up; with the list already at its top, that is the pull.
  await page.mouse.wheel(0, -400);
  await expect(home.getByTestId('home-refreshing')).toBeVisible();
  // The log was emptied before the pull, so requests from the first show can't satisfy this.
  for (const path of HOME_LOADS) await waitForRequest((r) => r.path.endsWith(path));
  await expect(home.getByTestId('home-refreshing')).toHaveCount(0);

  // the only landing banner opens the sample articles; numberOfDays is 10, so the tap is logged
  await home.getByTestId('landing-banner-tap-0').click();
  await expect(page.getByTestId('sample-knowledge-screen')).toBeVisible({ timeout: 15_000 });
  expect((await events(page)).filter((e) => e.name === 'view_banner')).toHaveLength(1);
});

test('"Đặt mua vắc xin" with an empty cart chooses the persons; a push shown in front opens its booking when tapped', async ({ page }) => {
  await signInKnown(page);
  const home = page.getByTestId('home-screen');
  // the events gate reads the configuration: the nearest-centre card shows once it is loaded
  await expect(home.getByTestId('nearest-center-card')).toBeVisible({ timeout: 15_000 });
  await home.getByTestId('quick-action-dmvx').click();
  await expect(page.getByTestId('list-profile-injected')).toBeVisible({ timeout: 15_000 });
  // Compares the complete list, so a tap logged twice would fail as well.
  expect((await events(page)).filter((e) => e.name === 'view_home_button').map((e) => e.params)).toEqual([{ view_home_button: 'dmvx' }]);

  // Hands the message straight to the page's own hook, as if a push had arrived with the app in
  // front.
  await page.evaluate(() =>
    window.__deliverPush?.({ notification: { title: 'Đơn hàng', body: 'Đơn 240101001' }, data: { NotificationId: 'noti-003', BookingId: '240101001' } }),
  );
  await page.getByTestId('local-notification').click();
  await expect(page.getByTestId('booking-detail-screen')).toBeVisible({ timeout: 15_000 });
});
