/*
 * Two browser tests follow notifications from the badge to the list, the detail and the survey,
 * signed in against a back end reset before each. The first records the list requests the page
 * posts while it scrolls, marks everything read and compares the rows with the statuses the back
 * end holds. The second goes from one entry to its article and vaccine, then answers a survey from
 * another and reads the stored answers back. Listeners and log clearing come before the action
 * they observe, so earlier traffic does not count.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';

test.beforeEach(async () => {
  await backend.reset();
});

// the list bodies the app posts, in order
function listBodies(page: Page): unknown[] {
  const bodies: unknown[] = [];
  // Must be attached before the page asks for the list, as past requests are not replayed. The
  // array is handed back still empty and fills later.
  page.on('request', (request) => {
    if (request.url().includes('SORVIKNotification/GetByQuery')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

const list = (page: Page) => page.getByTestId('notification-list');

async function openList(page: Page) {
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-header').getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
}

test('a push in front refreshes the badge; the bell clears it and opens the list, which pages to the end and reads all', async ({ page }) => {
  const bodies = listBodies(page);
  await signInKnown(page);
  await page.evaluate(() => window.__deliverPush?.({ notification: { title: 'Lịch tiêm', body: 'Nhắc lịch' }, data: { NotificationId: 'noti-003' } }));
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('account-header').getByTestId('notification-badge')).toHaveText('99+');

  await backend.clearRequests();
  // Emptied in place: the listener holds this same array, so a new one would stay empty.
  bodies.length = 0;
  await openList(page);
  await waitForRequest((r) => r.path.endsWith('SORVIKNotification/ClearBadges') && r.query.brand === 'sorvik');
  await expect(page.getByTestId('notification-row-noti-001')).toBeVisible();
  expect(bodies[0]).toEqual({ from: 0, size: 100, query: { bool: { must: [], should: [{ term: { brand: 'sorvik' } }] } } });
  await expectAccessible(page, 'notification-list');

  // scroll to the end until the last entry shows: the pages at 100 and 200 are asked once each
  const last = page.getByTestId('notification-row-noti-250');
  // the list draws a few rows per batch: keep scrolling to the bottom until the last one is there
  for (let i = 0; i < 300 && !(await last.isVisible()); i++) {
    // The browser limits scrollTop to the largest possible offset, so this lands at the current
    // bottom, which moves down as more rows are drawn.
    await list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // isVisible does not wait, so the pause gives the list time to draw; 300 rounds allow 30
    // seconds of pauses.
    await page.waitForTimeout(100);
  }
  await expect(last).toBeVisible();
  // With 100 entries a page, 250 rows need offsets 0, 100 and 200; a page asked twice while
  // scrolling would add a fourth number.
  expect(bodies.map((b) => (b as { from: number }).from)).toEqual([0, 100, 200]);

  await page.getByTestId('notification-read-all').click();
  await expect(last).not.toHaveAttribute('aria-label', /chưa đọc/);
  const statuses = (await backend.control('/notifications/statuses')) as { accounts: Record<string, string[]> };
  const mine = Object.values(statuses.accounts)[0];
  expect(mine).toHaveLength(250);
  // A set drops duplicates, so 250 equal statuses shrink to one value and a single other status
  // would make the sets differ.
  expect(new Set(mine)).toEqual(new Set(['readed']));
  const first = page.getByTestId('notification-row-noti-001');
  for (let i = 0; i < 300 && !(await first.isVisible()); i++) {
    await list(page).evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(100);
  }
  await expect(first).not.toHaveAttribute('aria-label', /chưa đọc/);

  // the close button asks the badge again and goes back
  await backend.clearRequests();
  await page.getByTestId('notification-close').click();
  await waitForRequest((r) => r.path.endsWith('SORVIKNotification/CountBadges'));
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await expect(page.getByTestId('account-header').getByTestId('notification-badge')).toHaveCount(0);
});

test('the detail opens its article and its vaccine; a survey notification asks three questions and sends them all', async ({ page }) => {
  await signInKnown(page);
  await openList(page);

  await page.getByTestId('notification-row-noti-001').click();
  await expect(page.getByTestId('notification-detail-title')).toHaveText('Ưu đãi tháng này');
  // the content fades in; its colours are measured once it is there
  await expect(page.getByTestId('notification-detail-content')).toHaveCSS('opacity', '1');
  await expectAccessible(page, 'notification-detail');
  await page.getByTestId('notification-news-button').click();
  await expect(page.getByTestId('knowledge-detail-screen')).toBeVisible({ timeout: 15_000 });
  // Each back arrow must return to the detail, where the next button is pressed.
  await page.getByTestId('knowledge-detail-screen-back').click();
  await page.getByTestId('notification-vaccine-button').click();
  await expect(page.getByTestId('vaccine-detail-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('vaccine-detail-screen-back').click();
  await page.getByTestId('notification-detail-screen-back').click();

  await page.getByTestId('notification-row-noti-002').click();
  await expect(page.getByTestId('survey-question-3')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'vaccination-survey');
  await page.getByTestId('survey-1-yes').click();
  await page.getByTestId('survey-2-no').click();
  await page.getByTestId('survey-send-press').click();
  await expect(page.getByTestId('toast-error')).toContainText('Vui lòng hoàn thành bảng câu hỏi');
  // Two of three answers are given, so the refusal must hold at the back end too: nothing stored.
  expect(((await backend.control('/survey/answers')) as { answers: unknown[] }).answers).toEqual([]);

  await page.getByTestId('survey-3-yes').click();
  await page.getByTestId('survey-send-press').click();
  await expect(page.getByTestId('toast-success')).toContainText('Gửi khảo sát thành công');
  const { answers } = (await backend.control('/survey/answers')) as { answers: { bookingId: string; survey: { id: string; answer: string }[] }[] };
  expect(answers).toHaveLength(1);
  expect(answers[0].bookingId).toBe('survey_after_injection_BK2041');
  // The first two answers survive the refused send: yes, no, then the late yes arrive as Có,
  // Không, Có.
  expect(answers[0].survey.map((q) => [q.id, q.answer])).toEqual([
    ['q1', 'Có'],
    ['q2', 'Không'],
    ['q3', 'Có'],
  ]);
  await expect(page.getByTestId('notification-screen')).toBeVisible();
});
