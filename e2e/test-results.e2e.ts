import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { FAMILY_ACCOUNT, signInAs } from './support/app';
import { backend, waitForRequest } from './support/backend';

const STATUS = 'app/tnc-reading-status/get-status/hososuckhoe';
const SET_READ = 'app/tnc-reading-status/set-read';
const PATIENT_INFO = 'app/zenviProfile/patient-info';

test.beforeEach(async () => {
  // The back end runs apart from the browser, so its state would otherwise carry over from one
  // test to the next.
  await backend.reset();
});

/** The accepted-terms flag as the app saved it. */
async function savedTermsFlag(page: Page): Promise<unknown> {
  // The saved root is JSON whose slices are JSON strings themselves, hence the two parses. Gives
  // undefined while nothing is saved or the slice lacks the flag, so callers poll for the value
  // they expect.
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    return raw ? JSON.parse(JSON.parse(raw).testResultReducer ?? '{}').isCheckTestResultPolicy : undefined;
  });
}

/** Restarts the app on a launch link: the terms' way in until the Home tab offers one. */
async function openTermsLink(page: Page) {
  // A full page load drops the app's memory but keeps local storage. The link is encoded so that
  // its colon and slashes stay inside the one query value.
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/TestResultPolicy'));
}

test('a hospital push opens the results: the chain profiles, the card, the child by code 0, back to Home', async ({ page }) => {
  await signInAs(page, FAMILY_ACCOUNT);
  // Without the push hook the optional call does nothing, and the wait for the results screen
  // below fails instead.
  await page.evaluate(() => window.__deliverPush?.({ data: { Brand: 'belmora' } }, { opened: true }));
  const results = page.getByTestId('covid-test-result');
  await expect(results).toBeVisible();
  await expect(results.getByTestId('profile-tile-zp-self-0004')).toBeVisible();
  await expect(results.getByTestId('profile-tile-zp-child-0004')).toBeVisible();
  // A count of zero passes at once on an empty screen, so it is checked only after the two other
  // tiles are shown.
  await expect(results.getByTestId('profile-tile-zp-parent-0004')).toHaveCount(0);
  await expect(results.getByTestId('patient-info-name')).toHaveText('LÊ THỊ HOA');
  await expect(results.getByTestId('patient-info-email-value')).toHaveText('Đang cập nhật');
  await expect(results.getByTestId('patient-info-phone-value')).toHaveText('0900000004');
  await expectAccessible(page, 'covid-test-result');

  await results.getByTestId('profile-tile-zp-child-0004').click();
  // Query values are logged as text, so code 0 is compared as '0'.
  await waitForRequest((r) => r.query.patientId === '0', { path: PATIENT_INFO });
  await expect(results.getByTestId('covid-test-result-placeholder')).toContainText('Vui lòng chọn hoặc liên kết hồ sơ');
  await expectAccessible(page, 'covid-test-result-placeholder');

  await results.getByTestId('covid-test-result-header-back').click();
  await expect(page.getByTestId('covid-test-result')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the terms: the tick waits for them, their script never runs, one acceptance opens the results and is kept', async ({ page }) => {
  await signInAs(page, FAMILY_ACCOUNT);
  // Set before the link opens, so that the status read is held for 1.5 seconds and the disabled
  // tick and confirm can be seen. With times: 1 a later read is answered without delay.
  await backend.fault({ path: STATUS, delayMs: 1500, times: 1 });
  await openTermsLink(page);
  const terms = page.getByTestId('test-result-policy');
  await expect(terms).toBeVisible({ timeout: 8000 });
  const tick = terms.getByTestId('test-result-policy-tick');
  const confirm = terms.getByTestId('test-result-policy-confirm');
  await expect(tick).toHaveAttribute('aria-disabled', 'true');
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  const page_ = page.frameLocator('[data-testid="test-result-policy-terms-frame"]');
  await expect(page_.locator('h1')).toContainText('Điều khoản sử dụng dịch vụ');
  await expect(page_.locator('script')).toHaveCount(0);
  // Read from the app's own window, outside the frame; undefined means that nothing set the mark
  // there.
  expect(await page.evaluate(() => (window as unknown as { __termsScriptRan?: boolean }).__termsScriptRan)).toBeUndefined();
  await expectAccessible(page, 'test-result-policy');

  // the keyboard alone: tick, then confirm
  await tick.focus();
  await page.keyboard.press('Enter');
  // Waits for the tick to take effect before confirm is used.
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  // Leaves only what confirm sends in the log, since the list below is compared whole.
  await backend.clearRequests();
  await confirm.click();
  await expect(page.getByTestId('covid-test-result')).toBeVisible();
  // Polled because a request's status can still be null in the log. The single entry also shows
  // that one tap was recorded once, and %2F that the slash in the terms' id stays within one path
  // segment.
  await expect
    .poll(async () => (await backend.requestLog(SET_READ)).map((r) => `${r.method} ${r.path} ${r.status}`))
    .toEqual([`POST /api/${SET_READ}/tnc-2024%2F01 200`]);

  // accepted, and the terms held: the flag is saved, and the terms come back without a status read
  await expect.poll(() => savedTermsFlag(page)).toBe(true);
  // Cleared after the first visit's status read; the empty list is checked only once the terms are
  // visible again, when a read would have been logged.
  await backend.clearRequests();
  await openTermsLink(page);
  await expect(page.getByTestId('test-result-policy-terms')).toBeVisible({ timeout: 8000 });
  expect(await backend.requestLog(STATUS)).toEqual([]);
});

test('a refused acceptance stays on the terms and says so; the next tap records it and opens the results', async ({ page }) => {
  await signInAs(page, FAMILY_ACCOUNT);
  await openTermsLink(page);
  const terms = page.getByTestId('test-result-policy');
  await expect(terms.getByTestId('test-result-policy-terms')).toBeVisible({ timeout: 8000 });
  // The trailing * covers the terms' id that follows the path. Only one request is refused, so the
  // second confirm reaches the real route.
  await backend.fault({ path: `${SET_READ}/*`, status: 500, body: { success: false, message: 'Chưa ghi nhận được, vui lòng thử lại', data: null }, times: 1 });
  await terms.getByTestId('test-result-policy-tick').click();
  await terms.getByTestId('test-result-policy-confirm').click();
  // The fault mark tells the refused answer from a normal one, so the checks below start after the
  // refusal.
  await waitForRequest((r) => r.fault, { path: SET_READ });
  await expect(page.getByText('Chưa ghi nhận được, vui lòng thử lại').first()).toBeVisible();
  await expect(terms.getByTestId('test-result-policy-tick')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('covid-test-result')).toHaveCount(0);
  // Expects false, not undefined: the slice has to be saved, with the terms still not accepted.
  await expect.poll(() => savedTermsFlag(page)).toBe(false);

  // The tick was kept, so confirm alone is enough for the second try.
  await terms.getByTestId('test-result-policy-confirm').click();
  await expect(page.getByTestId('covid-test-result')).toBeVisible();
  await expect.poll(() => savedTermsFlag(page)).toBe(true);
});
