import { expect, test, type Page } from '@playwright/test';
import { signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

// The configuration the Home tab stored in an earlier session, as the saved state holds it;
// written again until the running app has stopped saving over it.
async function saveConfigData(page: Page, configData: Record<string, unknown>) {
  await page.waitForFunction(() => localStorage.getItem('persist:root'));
  const write = (config: Record<string, unknown>) => {
    const entry = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const home = JSON.parse(entry.homeReducer ?? '{}');
    entry.homeReducer = JSON.stringify({ ...home, configData: config });
    localStorage.setItem('persist:root', JSON.stringify(entry));
  };
  const held = () => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').homeReducer ?? '{}').configData;
  await expect
    .poll(async () => {
      await page.evaluate(write, configData);
      await page.waitForTimeout(300);
      return page.evaluate(held);
    })
    .toEqual(configData);
}

test('the questions search finds a question typed without accents', async ({ page }) => {
  // the back end turns the FAQ row on through the general configuration
  await backend.fault({ path: 'app/ConfigGeneral/Get', body: { success: true, message: '', data: { displayFaq: true } } });
  await page.goto('/');
  await saveConfigData(page, { displayFaq: true });
  await signInKnown(page);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-row-faq').click();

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

  await screen.getByTestId('faq-search').fill('');
  await expect(screen.getByText('Vì sao tôi không thấy lịch sử tiêm?')).toBeVisible();
  await expect(screen.getByText('Tôi quên mật khẩu thì phải làm sao?')).toBeVisible();
});
