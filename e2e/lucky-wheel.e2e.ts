import { expect, test, type Page } from '@playwright/test';
import { signInKnown } from './support/app';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => (window as unknown as { __navigate: (n: string) => void }).__navigate(route), name);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('prize history: empty until reloaded, then the past prize; the rules open on their first tab', async ({ page }) => {
  await signInKnown(page);
  await openRoute(page, 'HistoryTurn');
  const history = page.getByTestId('wheel-history-screen');
  await expect(history.getByTestId('wheel-history-empty')).toContainText('Chưa có lượt quay nào');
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
