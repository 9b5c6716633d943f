/*
 * Takes a browser through the intro, sign-up, the forgotten-password steps and the signed-in
 * account pages, running the accessibility audit at each stop. A visible element, an expected text
 * or an attribute is awaited before nearly every audit, so the audit reads the intended screen and
 * not the one being left. Between audits the tests also check keyboard reach, target size, a slow
 * reply and a failed policy text. The steps of a test build on one another: each screen is reached
 * through the one before, so a step cannot be moved or dropped alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { FIXED_CODE, KNOWN_ACCOUNT, passIntro, signInKnown } from './support/app';
import { backend } from './support/backend';

// Each screen of sign-in and the account, as a user reaches it, passes axe (no serious or
// critical finding); the screenshots stay in the report.

test.beforeEach(async () => {
  await backend.reset();
});

/** The controls a keyboard reaches inside the slides hidden from assistive technology. */
const focusableInHiddenSlides = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="intro-screen"] [aria-hidden="true"]')].flatMap((slide) =>
      [...slide.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')]
        .filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled)
        .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} in ${slide.getAttribute('data-testid') ?? slide.outerHTML.slice(0, 120)}`),
    ),
  );

// Runs the audit in its full form three times, once per slide, and pairs each run with a search
// for focusable controls inside the slides that are hidden at that moment.
test('the intro passes the whole audit on each slide: no reachable control in a hidden slide, targets of 24 by 24 apart', async ({ page }) => {
  await page.goto('/');
  // The search for hidden slides returns an empty list when no slide has been drawn, which would
  // pass as a clean result. Waiting for the third slide first rules that out.
  await expect(page.getByTestId('intro-slide-3')).toBeAttached();
  await expectAccessible(page, 'intro-audit-1', { full: true });
  expect(await focusableInHiddenSlides(page)).toEqual([]);
  for (const dot of ['intro-dot-1', 'intro-dot-2', 'intro-dot-3']) {
    const target = await page.getByTestId(dot).boundingBox();
    // The smaller side decides: a target of 40 by 20 gives 20 and fails, while 24 by 30 gives 24
    // and passes.
    expect(Math.min(target!.width, target!.height)).toBeGreaterThanOrEqual(24);
  }
  await page.getByTestId('intro-next-1').click();
  // The next button changes the page after the click returns. Both the selected dot and the hidden
  // first slide are awaited, or the audit could still read the first slide's state.
  await expect(page.getByTestId('intro-dot-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('intro-slide-1')).toHaveAttribute('aria-hidden', 'true');
  await expectAccessible(page, 'intro-audit-2', { full: true });
  expect(await focusableInHiddenSlides(page)).toEqual([]);
  await page.getByTestId('intro-skip-2').click();
  // An element beside the visible area still counts as visible to Playwright, so only the viewport
  // check shows that the last slide has come into view.
  await expect(page.getByTestId('intro-start')).toBeInViewport();
  await expectAccessible(page, 'intro-audit-3', { full: true });
  expect(await focusableInHiddenSlides(page)).toEqual([]);
});

test('the sign-up road: intro, phone, code, policy, new password and registration', async ({ page }) => {
  // One test holds seven audits and a reply delayed by 1.5 seconds, so it gets two minutes.
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expectAccessible(page, 'intro');
  // off-screen slides take no focus: Tab from the start reaches only the slide in view
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
  // Gives the test id of the slide that holds the focus, or null when the focus lies outside the
  // slides.
  const focusedSlide = await page.evaluate(() => document.activeElement?.closest('[data-testid^="intro-slide-"]')?.getAttribute('data-testid') ?? null);
  // Null is accepted because six Tab presses may move past the slide's own controls. Focus in the
  // second or third slide is what fails here.
  expect([null, 'intro-slide-1']).toContain(focusedSlide);

  await passIntro(page);
  await expectAccessible(page, 'login');

  await page.getByTestId('login-phone-input').fill('0911222333');
  // a slow phone check: the button shows its loader and a second press sends nothing
  await backend.fault({ path: 'app/Authenticate/check-phone-v2', delayMs: 1500, times: 1 });
  // Empties the request log just before the first press, so the count read later covers these two
  // presses only.
  await backend.clearRequests();
  // Enter in the phone field submits the step
  await page.getByTestId('login-phone-input').press('Enter');
  // The visible loader proves that the first request is still waiting, so the second press falls
  // inside the 1.5 second delay.
  await expect(page.getByTestId('login-submit-loading')).toBeVisible();
  await page.getByTestId('login-phone-input').press('Enter');
  // the policy text fails once: no agreement until it is shown, and a retry brings it
  await backend.fault({ path: 'app/term-and-condition-v2/chinhsachbaomat', status: 500, times: 1 });
  await expect(page.getByTestId('otp-form')).toBeVisible();
  // Counted only once the code form is shown, when both presses have had their effect. A second
  // press that got through would make this two.
  expect(await backend.requestLog('app/Authenticate/check-phone-v2')).toHaveLength(1);
  await expectAccessible(page, 'code');
  // The typed digits go to whatever element has the focus, so the first cell must be clicked
  // before typing.
  await page.getByTestId('otp-cell-1').click();
  await page.keyboard.type(FIXED_CODE);

  await expect(page.getByTestId('policy-screen')).toBeVisible();
  await expect(page.getByTestId('policy-failed')).toBeVisible();
  await expect(page.getByTestId('policy-confirm')).toBeDisabled();
  await expectAccessible(page, 'policy-failed');
  // The fault was set for one request and the first load has used it up, so this retry gets the
  // real text.
  await page.getByTestId('policy-retry').click();
  await expect(page.getByTestId('policy-content')).toContainText('Chúng tôi chỉ thu thập thông tin');
  await expect(page.getByTestId('policy-confirm')).toBeEnabled();
  await expectAccessible(page, 'policy');
  await page.getByTestId('policy-confirm').click();

  await expect(page.getByTestId('set-password-new')).toBeVisible();
  await expectAccessible(page, 'password-new');
  await page.getByTestId('password-input').fill('135790');
  await page.getByTestId('password-confirm-input').fill('135790');
  // Enter in the second field submits the form; the two entries are the same, so the step goes on
  // to registration.
  await page.getByTestId('password-confirm-input').press('Enter');

  await expect(page.getByTestId('create-profile-screen')).toBeVisible();
  await expectAccessible(page, 'registration');
});

test('the known number: password, forgotten-password steps', async ({ page }) => {
  await page.goto('/');
  await passIntro(page);
  await page.getByTestId('login-phone-input').fill('0900000002');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  await expectAccessible(page, 'password-known');

  await page.getByTestId('password-forgot').click();
  // Later lookups start from this screen, so an element elsewhere in the page with the same test
  // id cannot satisfy them.
  const screen = page.getByTestId('forgot-password-screen');
  await expect(screen.getByTestId('forgot-password-step-1')).toBeVisible();
  await expectAccessible(page, 'forgot-password-phone');
  await screen.getByTestId('forgot-password-phone-input').fill('0900000002');
  await screen.getByTestId('forgot-password-phone-input').press('Enter');

  await expect(screen.getByTestId('forgot-password-step-2')).toBeVisible();
  await expectAccessible(page, 'forgot-password-code');
  // No button is pressed after this: filling in the whole code is enough to bring up the third
  // step.
  await screen.getByTestId('forgot-password-code').fill(FIXED_CODE);

  await expect(screen.getByTestId('forgot-password-step-3')).toBeVisible();
  await expectAccessible(page, 'forgot-password-new');
});

test('signed in: tab bar, account, profile edit, settings, language, password change and questions', async ({ page }) => {
  test.setTimeout(120_000);
  await signInKnown(page);
  await expectAccessible(page, 'tab-bar');

  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // The name comes with the account record, so waiting for it means the audit sees the filled
  // screen.
  await expect(page.getByTestId('account-name')).toHaveText(KNOWN_ACCOUNT.name);
  await expectAccessible(page, 'account');

  // the policy rows lead to their texts, without the agreement bar
  await page.getByTestId('account-row-policy-privacy').click();
  await expect(page.getByTestId('policy-content')).toContainText('Chúng tôi chỉ thu thập thông tin');
  // Checked after the text has appeared; earlier, a missing bar could just mean that the screen
  // was not drawn yet.
  await expect(page.getByTestId('policy-bar')).toHaveCount(0);
  await expectAccessible(page, 'policy-from-account');
  await page.getByTestId('policy-screen-back').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await page.getByTestId('account-row-editAccount').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
  await expect(page.getByTestId('profile-phone')).toHaveValue(KNOWN_ACCOUNT.phone);
  await expectAccessible(page, 'profile-edit');
  await page.getByTestId('profile-edit-screen-back').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await page.getByTestId('account-row-changePassword').click();
  await expect(page.getByTestId('settings-password-screen')).toBeVisible();
  await expectAccessible(page, 'password-change');

  // These screens are opened by launch link, so the test need not go back from the password screen
  // first.
  for (const [route, testId] of [
    ['Settings', 'settings-screen'],
    ['SettingsLanguage', 'settings-language-screen'],
    ['Questions', 'questions-screen'],
  ] as const) {
    await page.goto('/?link=' + encodeURIComponent(`sorvik://app/${route}`));
    await expect(page.getByTestId(testId)).toBeVisible();
    await expectAccessible(page, testId);
  }
});
