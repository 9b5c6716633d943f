/*
 * Walks through the loyalty card screen and its tutorial against a back end that is reset before
 * each test. The long test is one visit to a single page: the card's own figures come first, then
 * its tabs, and last a filtered gift list from which a gift is claimed, so its steps depend on
 * their order. A state is asserted before it is scanned for accessibility, which keeps the scan
 * from running on content that is still loading.
 */
import { expect, test } from '@playwright/test';
import { expectOwnFont, expectPictureDrawn, openRoute, signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

// The balance is compared exactly (5.000 before the claim, 4.000 after it), so points spent in an
// earlier run must not carry over.
test.beforeEach(async () => {
  await backend.reset();
});

test('loyalty card: the tier and points, the benefit tab on the card\'s tier, both histories, a filtered catalogue and a claim', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'LoyalMember');
  const screen = page.getByTestId('loyal-screen');
  const tier = screen.getByTestId('loyal-card-tier');
  await expect(tier).toHaveText('HẠNG VÀNG');
  // The computed style is compared, which browsers report in rgb() form however the style sheet
  // writes the colour.
  await expect(tier).toHaveCSS('color', 'rgb(134, 81, 2)');
  await expect(screen.getByTestId('loyal-card-points')).toHaveText('Điểm tích lũy: 1.234 điểm');
  await expect(screen.getByTestId('loyal-card-gift-points')).toHaveText('Điểm đổi quà: 5.000 điểm');
  await expectPictureDrawn(screen.getByTestId('loyal-card-logo'));
  await expectOwnFont(screen.getByTestId('loyal-card-holder'));
  await expect(screen.getByTestId('gift-G1')).toBeVisible();
  await expectAccessible(page, 'loyal-gifts', { include: '[data-testid="loyal-screen"]' });

  // the benefits open on the card's tier
  await screen.getByTestId('loyal-tab-quyenloihangthanhvien').click();
  // No tier tab has been pressed at this point, so the selection has to come from the card itself.
  await expect(screen.getByTestId('tier-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expectPictureDrawn(screen.getByTestId('tier-tab-picture-2'));
  await expect(screen.getByTestId('tier-page-2')).toContainText('Ưu tiên đặt lịch');
  await expectAccessible(page, 'loyal-tiers', { include: '[data-testid="loyal-screen"]' });

  // the history of the last year, one account per sub-tab
  await screen.getByTestId('loyal-tab-lichsutichdiem').click();
  // The pattern is anchored at both ends so that cells such as history-row-0-place are not counted
  // as rows.
  await expect(screen.getByTestId('history-datich').getByTestId(/^history-row-\d+$/)).toHaveCount(2);
  await expect(screen.getByTestId('history-row-0-place')).toHaveText('Sorvik Quận 1');
  await expect(screen.getByTestId('history-row-0-code')).toHaveText('Mã KH: KH0001');
  await screen.getByTestId('loyal-history-dadoi').click();
  // Both sub-tabs use the same row ids, so the retrying check on -500 also waits for the new list
  // to replace the old one.
  await expect(screen.getByTestId('history-row-0-points')).toHaveText('-500 điểm');
  await expect(screen.getByTestId('history-row-0-code')).toHaveText('');
  await expect(screen.getByTestId('history-row-1-points')).toHaveText('+0 điểm');
  await expectAccessible(page, 'loyal-history', { include: '[data-testid="loyal-screen"]' });

  // gift names alone: the two must terms and one should on the names
  await screen.getByTestId('loyal-tab-doiquasorvik').click();
  await screen.getByTestId('gifts-filter').click();
  const sheet = page.getByTestId('gift-filter');
  await expect(sheet).toContainText('Quà đang Hot');
  await page.waitForTimeout(400);
  await expectAccessible(page, 'gift-filter', { include: '[data-testid="gift-filter"]' });
  await sheet.getByTestId('filter-name-Bình giữ nhiệt').click();
  // The wait is registered before the press; started afterwards, it could miss a quick request.
  const [search] = await Promise.all([
    page.waitForRequest((r) => r.url().includes('/Gift/GetByQuery') && r.method() === 'POST'),
    sheet.getByTestId('filter-apply').click(),
  ]);
  // Beside must clauses a should clause is optional by default and affects ranking alone. The
  // minimum of 1 turns the gift name into a real filter, which is why G2 has to disappear below.
  expect(search.postDataJSON()).toEqual({
    from: 0,
    size: 9999,
    query: {
      bool: {
        must: [{ term: { isActive: true } }, { term: { isDelete: false } }],
        should: [{ terms: { 'name.keyword': ['Bình giữ nhiệt'] } }],
        minimum_should_match: 1,
      },
    },
  });
  await expect(screen.getByTestId('gift-G2')).toHaveCount(0);

  await screen.getByTestId('gift-G1').click();
  const detail = page.getByTestId('gift-sheet');
  await expect(detail).toContainText('Giữ nóng 12 giờ');
  await page.waitForTimeout(400);
  await expectAccessible(page, 'gift-sheet', { include: '[data-testid="gift-sheet"]' });
  await detail.getByTestId('gift-claim-press').click();
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Mua Bình giữ nhiệt với 1.000 điểm');
  await alert.getByText('Đồng ý').click();
  await expect(page.getByText('Đổi quà thành công')).toBeVisible();
  // 5.000 points less the price of 1.000 leaves 4.000; the check retries until the card shows the
  // new balance.
  await expect(screen.getByTestId('loyal-card-gift-points')).toHaveText('Điểm đổi quà: 4.000 điểm');
});

test('the tutorial explains how points are earned', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'LoyalMemberTutorial');
  const tutorial = page.getByTestId('loyal-tutorial-screen');
  await expect(tutorial).toContainText('Cách tích điểm Sorvik');
  await expect(tutorial).toContainText('số điện thoại đã đăng ký');
  await expectAccessible(page, 'loyal-tutorial', { include: '[data-testid="loyal-tutorial-screen"]' });
});
