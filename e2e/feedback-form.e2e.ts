/*
 * Walks the feedback form from the contact tab to the logged request, on one signed-in page. The
 * account has to be on screen before the tab is opened, because the prefill reads it. A first
 * submit with bad values collects the errors; the same form is then corrected, completed and sent,
 * and the back end's request log shows what arrived.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expectPictureDrawn, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

test('the contact tab opens the prefilled feedback form; its checks hold back a bad form; a full one is sent', async ({ page }) => {
  await signInKnown(page);
  // the form is prefilled once, from the account that the home tab loads
  await expect(page.getByTestId('home-greeting-name')).toHaveText('NGUYỄN VĂN AN', { timeout: 15_000 });
  await page.getByTestId('tab-ContactFeedbackTab').click();
  await expect(page.getByTestId('form-feedback')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('feedback-fullName')).toHaveValue('NGUYỄN VĂN AN');
  await expect(page.getByTestId('feedback-phone')).toHaveValue('0900000001');
  await expect(page.getByTestId('feedback-email')).toHaveValue('nguyen.an@example.com');
  await expectPictureDrawn(page.getByTestId('feedback-header-picture'));
  // the single-choice questions are radio rows
  await expect(page.getByTestId('feedback-radio2-Có')).toHaveAttribute('role', 'radio');
  await expectAccessible(page, 'feedback-form');

  // "AN B" is four characters, one short of the minimum. The phone has ten digits like the
  // accepted ones, so its format and not its length is refused. With the terms still unticked, one
  // press brings up all three errors.
  await page.getByTestId('feedback-fullName').fill('AN B');
  await page.getByTestId('feedback-phone').fill('0212345678');
  await page.getByTestId('feedback-submit').click();
  await expect(page.getByTestId('feedback-error-fullName')).toHaveText('Họ và tên phải tối thiểu 5 kí tự');
  await expect(page.getByTestId('feedback-error-phone')).toHaveText('Không đúng định dạng số điện thoại');
  await expect(page.getByTestId('feedback-error-check')).toHaveText('Vui lòng đồng ý với các điều khoản');

  await page.getByTestId('feedback-fullName').fill('NGUYEN VAN AN');
  await page.getByTestId('feedback-phone').fill('0912345678');
  await page.getByTestId('feedback-center').click();
  // nothing has loaded the centres yet: the list's reload fetches them
  await page.getByText('Nhấn để tải lại').click();
  // The partial match can hit several elements, and a click on more than one would fail, hence
  // first().
  await page.getByText('Trung tâm tiêm chủng Sorvik Quận 1', { exact: false }).first().click();
  await page.getByTestId('feedback-star-5').click();
  // The score runs through 1 to 5 and starts over: k = 5 picks 5, k = 6 picks 1, k = 8 picks 3.
  for (let k = 1; k <= 8; k += 1) await page.getByTestId(`feedback-service${k}-${((k - 1) % 5) + 1}`).click();
  await page.getByTestId('feedback-radio1-Khác').click();
  await page.getByTestId('feedback-radio1-more').fill('Qua hàng xóm');
  await page.getByTestId('feedback-radio2-Có').click();
  await page.getByTestId('feedback-radio3-Có thể').click();
  await page.getByTestId('feedback-check').click();
  await page.getByTestId('feedback-submit').click();

  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Gửi phản hồi thành công!');
  const sent = await backend.requestLog('admin/ServiceFeedback/Create');
  // Comparing the whole list also counts the requests: had the refused first press been sent too,
  // there would be two entries.
  expect(sent.map((r) => r.status)).toEqual([200]);
  await alert.getByRole('button', { name: 'Đóng' }).click();
  await expect(page.getByTestId('form-feedback')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});
