/*
 * Delivers push messages through page hooks and checks which screen they lead to. The cases differ
 * in the state of the app: launched by the message, running with a tapped message, running with a
 * message in front, and signed out. Tests whose target talks to the back end sign in for real,
 * while the banner test makes do with a saved session.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveSignedIn, signInKnown } from './support/app';
import { backend } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});


/**
 * The page is opened before the session is saved, so the app has already started by then. The
 * caller reloads to start it with that session.
 */
async function signedIn(page: Page) {
  await page.goto('/');
  await saveSignedIn(page);
}

test('the message that launched the app is routed after the splash: the hospital brand opens the test results', async ({ page }) => {
  // signed in for real: the routing reloads the notification list, and a token-less saved
  // session would be reset by that request's 401
  await signInKnown(page);
  // An init script runs ahead of the page's own scripts at the next load, so the message is in
  // place when the app starts again after the reload.
  await page.addInitScript(() => {
    window.__pushLaunchMessage = { data: { Brand: 'belmora', NotificationId: '5', BookingId: '9' } };
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The clock starts when the tab bar is seen, by which time part of the delay may have passed.
  // The lower bound is therefore 1500 ms and not the full 3000.
  const started = Date.now();
  await expect(page.getByTestId('placeholder-CovidTestResult')).toBeVisible({ timeout: 8000 });
  // routed at 3000 ms, not at once
  expect(Date.now() - started).toBeGreaterThan(1500);
});

test('a tapped notification opens its target by the routing rules', async ({ page }) => {
  // signed in for real: the article screen asks the back end for its article
  await signInKnown(page);

  await page.evaluate(() =>
    window.__deliverPush?.({ data: { NotificationId: '5', Source: 'news', SORVIKNotificationId: '14' } }, { opened: true }),
  );
  await expect(page.getByTestId('knowledge-detail-screen')).toBeVisible();
  await page.getByTestId('knowledge-detail-screen-back').click();

  // "0" is no target: the notification itself opens
  await page.evaluate(() =>
    window.__deliverPush?.({ data: { NotificationId: '6', Source: 'payment_link', BookingId: '0' } }, { opened: true }),
  );
  await expect(page.getByTestId('notification-detail-screen')).toBeVisible();
});

test('a message in front shows one local notification, replaced by the next', async ({ page }) => {
  await signedIn(page);
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.evaluate(() => {
    // Both messages go out in one call and without the opened flag, so the second arrives while
    // the first is still fresh.
    window.__deliverPush?.({ notification: { title: 'Lịch tiêm', body: 'Nhắc lần 1' }, data: { NotificationId: '1' } });
    window.__deliverPush?.({ notification: { title: 'Lịch tiêm', body: 'Nhắc lần 2' }, data: { NotificationId: '2' } });
  });
  const banner = page.getByTestId('local-notification');
  await expect(banner).toHaveCount(1);
  await expect(banner).toContainText('Nhắc lần 2');
});

test('signed out, a tapped notification opens nothing', async ({ page }) => {
  await page.goto('/');
  // Either of two start screens will do, and taking the first match avoids an error if both are
  // present.
  await expect(page.getByText('Bỏ qua').or(page.getByTestId('login-phone-input')).first()).toBeVisible();
  await page.evaluate(() => window.__deliverPush?.({ data: { NotificationId: '5' } }, { opened: true }));
  // A count of zero passes at once, so the app first gets half a second in which it could wrongly
  // open something.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('placeholder-NotificationDetail')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});
