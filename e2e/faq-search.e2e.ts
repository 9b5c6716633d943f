import { expect, test, type Page } from '@playwright/test';
import { signInKnown } from './support/app';
import { backend } from './support/backend';
import { expectAccessible } from './support/accessibility';

test.beforeEach(async () => {
  await backend.reset();
});

/**
 * The Account tab shows its FAQ row only once the Home tab has loaded the configuration that turns
 * it on, and the Home tab is not built yet; so the journey opens the questions the way a user can
 * today: a launch link to the signed-in route.
 */
async function openQuestionsByLaunchLink(page: Page) {
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Questions'));
}

test('the questions search finds a question typed without accents, and says when nothing matches', async ({ page }) => {
  await signInKnown(page);
  await openQuestionsByLaunchLink(page);

  const screen = page.getByTestId('questions-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Tôi quên mật khẩu thì phải làm sao?')).toBeVisible();
  await expect(screen.getByText('Vì sao tôi không thấy lịch sử tiêm?')).toBeVisible();

  await screen.getByTestId('faq-search').fill('doi so dien THOAI');
  await expect(screen.getByText('Tôi có thể đổi số điện thoại đăng nhập không?')).toBeVisible();
  await expect(screen.getByText('Tôi quên mật khẩu thì phải làm sao?')).toHaveCount(0);
  await expect(screen.getByText('Vì sao tôi không thấy lịch sử tiêm?')).toHaveCount(0);

  await screen.getByText('Tôi có thể đổi số điện thoại đăng nhập không?').click();
  await expect(screen.getByText('Vui lòng liên hệ tổng đài để được hỗ trợ đổi số điện thoại.')).toBeVisible();

  await screen.getByTestId('faq-search').fill('khong co cau nao nhu vay');
  await expect(screen.getByTestId('faq-no-result')).toHaveText('Không tìm thấy kết quả phù hợp');
  await expectAccessible(page, 'faq-no-result');

  await screen.getByTestId('faq-search').fill('');
  await expect(screen.getByTestId('faq-no-result')).toHaveCount(0);
  await expect(screen.getByText('Vì sao tôi không thấy lịch sử tiêm?')).toBeVisible();
  await expect(screen.getByText('Tôi quên mật khẩu thì phải làm sao?')).toBeVisible();
});
