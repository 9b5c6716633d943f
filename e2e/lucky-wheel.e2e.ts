/*
 * Plays the lucky wheel and visits the screens around it: the prize history, the rules and the
 * stored sound switch. The spin test fixes the outcome of a turn by telling the back end which
 * gift code comes next, so that call has to precede the spin it is meant for. From there the turns
 * shown on screen go from 2 to 1 to 0, and the back end's request log confirms at the end how many
 * spins were really started.
 */
import { expect, test } from '@playwright/test';
import { expectOwnFont, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

// Turns, drawn prizes and the chosen next gift are back-end state, and the tests expect exact
// counts of them.
test.beforeEach(async () => {
  await backend.reset();
});

test('prize history: empty until reloaded, then the past prize; the rules open on their first tab', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'HistoryTurn');
  const history = page.getByTestId('wheel-history-screen');
  await expect(history.getByTestId('wheel-history-empty')).toContainText('Chưa có lượt quay nào');
  // The empty notice is itself the reload control: pressing it brings in row H1 without leaving
  // the screen.
  await history.getByTestId('wheel-history-empty').click();
  const row = history.getByTestId('wheel-history-H1');
  await expect(row.getByTestId('wheel-history-text')).toHaveText('Voucher 20.000đ');
  await expect(row.getByTestId('wheel-coupon-label')).toHaveText('20K');
  await expect(row).toContainText('20/12/2026');
  await expectAccessible(page, 'wheel-history', { include: '[data-testid="wheel-history-screen"]' });

  await openRoute(page, 'RulesAndGuidelines');
  const rules = page.getByTestId('wheel-rules-screen');
  await expect(rules.getByTestId('wheel-rules-tab-rules')).toHaveAttribute('aria-selected', 'true');
  await rules.getByTestId('wheel-rules-tab-guidelines').click();
  await expect(rules.getByTestId('wheel-rules-tab-guidelines')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'wheel-rules', { include: '[data-testid="wheel-rules-screen"]' });
});

/**
 * The start request's body is compared in full, so this has to be the id of the campaign that the
 * back end serves.
 */
const CAMPAIGN_ID = '65b2a0c1d2e3f40512345678';

test('two turns: a 3 s spin to the drawn prize, with the controls inert meanwhile; the basket; then out of turns', async ({ page }) => {
  await backend.control('/lucky-wheel', { nextGiftCode: 'binh_giu_nhiet' });
  await signInKnown(page);
  await openRoute(page, 'LuckyWheel');
  const screen = page.getByTestId('lucky-wheel-screen');
  await expect(screen.getByTestId('lucky-wheel-turns')).toHaveText('Bạn còn 2 lượt quay');
  await expect(screen.getByTestId('lucky-wheel-dates')).toHaveText('Thời gian CT: 01/12/2026 - 31/01/2027');
  await expect(screen.locator('[data-testid^="wheel-slice-"]')).toHaveCount(8);
  // the slice labels in the app's own face
  await expectOwnFont(screen.locator('svg text').first());
  // The prefix selectors count elements whatever their suffix. Eight slices stand against seven
  // listed awards, so neither number can be derived from the other.
  await expect(screen.locator('[data-testid^="lucky-wheel-award-"]')).toHaveCount(7);
  await expectAccessible(page, 'lucky-wheel', { include: '[data-testid="lucky-wheel-screen"]' });

  // Left without await on purpose: the listener must exist before the press, and awaiting it here
  // would block, since nothing has started the spin yet.
  const started = page.waitForResponse((r) => r.url().includes('/LuckySpin/Start'));
  await screen.getByTestId('lucky-wheel-spin').click();
  const start = await started;
  // The clock starts once the reply is in, so time spent on the network does not count towards the
  // length of the spin.
  const spunAt = Date.now();
  expect(start.request().postDataJSON()).toEqual({ luckySpinId: CAMPAIGN_ID });
  // while it turns: a second spin, the basket and the way back do nothing
  // (the spin and gift buttons say they are disabled: clicked all the same)
  await screen.getByTestId('lucky-wheel-play').click();
  // Without force, Playwright would wait for the button to become enabled and then press it after
  // the spin, which would test nothing about the turning wheel.
  await screen.getByTestId('lucky-wheel-spin').click({ force: true });
  await screen.getByTestId('lucky-wheel-gift').click({ force: true });
  await screen.getByTestId('lucky-wheel-back').click({ force: true });
  // An absence check passes at once, so these two run while the wheel is still turning. A second
  // spin that slipped through would show up later in the turns left and in the request log.
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('gift-basket')).toHaveCount(0);

  const prize = page.getByTestId('prize-modal');
  await expect(prize.getByTestId('prize-name')).toHaveText('Bình giữ nhiệt', { timeout: 15_000 });
  // The bound sits 100 ms under the 3 s spin because the clock starts slightly after the page
  // itself has received the reply.
  expect(Date.now() - spunAt).toBeGreaterThanOrEqual(2900);
  // The button's label tells the outcomes apart: this one follows a win, while the turn without a
  // prize further down offers to spin again.
  await expect(prize.getByTestId('prize-close')).toHaveAttribute('aria-label', 'Nhận quà');
  await expect(screen.getByTestId('lucky-wheel-turns')).toHaveText('Bạn còn 1 lượt quay');
  await expectAccessible(page, 'prize-modal', { include: '[data-testid="prize-modal"]' });
  await prize.getByTestId('prize-close').click();
  await expect(prize).toHaveCount(0);

  await screen.getByTestId('lucky-wheel-gift').click();
  const basket = page.getByTestId('gift-basket');
  // Given a list, the check covers number and order as well: the prize just won comes first, then
  // the past voucher.
  await expect(basket.getByTestId('gift-basket-name')).toHaveText(['Bình giữ nhiệt', 'Voucher 20.000đ']);
  await expectAccessible(page, 'gift-basket', { include: '[data-testid="gift-basket"]' });
  await basket.getByTestId('gift-basket-close').click();
  await expect(basket).toHaveCount(0);

  // The next outcome is chosen again before the second turn, which is started from the wheel's
  // play control instead of the spin button.
  await backend.control('/lucky-wheel', { nextGiftCode: 'chuc_ban_may_man_lan_sau' });
  await screen.getByTestId('lucky-wheel-play').click();
  await expect(prize.getByTestId('prize-close')).toHaveAttribute('aria-label', 'Quay tiếp', { timeout: 15_000 });
  // A turn without a prize is still used up: 1 becomes 0.
  await expect(screen.getByTestId('lucky-wheel-turns')).toHaveText('Bạn còn 0 lượt quay');
  await prize.getByTestId('prize-close').click();

  await screen.getByTestId('lucky-wheel-spin').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Hết lượt quay');
  await expect(alert).toContainText('Quý khách đã hết lượt quay trong ngày.');
  // Two turns make two start requests. Neither the presses during the first spin nor the press
  // with no turns left reached the back end.
  expect(await backend.requestLog('LuckySpin/Start')).toHaveLength(2);
});

test('the sound switch survives a reload; the rules link and the way back', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'LuckyWheel');
  const sound = page.getByTestId('lucky-wheel-sound');
  await expect(sound).toHaveAttribute('aria-checked', 'true');
  await sound.click();
  await expect(sound).toHaveAttribute('aria-checked', 'false');
  // the saved store is written a moment later
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').appReducer ?? '{}').turnSoundLuckyWheel === false);
  // A reload discards what is held in memory. The wait above is needed because reloading before
  // the stored copy says false would bring back the old setting.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await openRoute(page, 'LuckyWheel');
  await expect(page.getByTestId('lucky-wheel-sound')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('lucky-wheel-rules').click();
  const rules = page.getByTestId('wheel-rules-screen');
  await expect(rules).toContainText('Mỗi khách hàng có số lượt quay theo chương trình.');
  await rules.getByTestId('wheel-rules-tab-guidelines').click();
  await expect(rules).toContainText('Mỗi lượt quay, vòng quay dừng ở một phần quà.');
  await rules.getByTestId('wheel-rules-screen-back').click();
  await page.getByTestId('lucky-wheel-back').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Rời khỏi Vòng quay may mắn');
  // The first answer declines to leave, so the wheel must still be there; the second attempt
  // confirms and the screen goes.
  await alert.getByText('Quay tiếp', { exact: true }).click();
  await expect(page.getByTestId('lucky-wheel-screen')).toBeVisible();
  await page.getByTestId('lucky-wheel-back').click();
  // The exact match matters: the alert's title starts with the same words, and a loose match would
  // find both.
  await page.getByTestId('alert-modal').getByText('Rời khỏi', { exact: true }).click();
  await expect(page.getByTestId('lucky-wheel-screen')).toHaveCount(0);
});
