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
    await list(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  await expect(last).toBeVisible();
  expect(bodies.map((b) => (b as { from: number }).from)).toEqual([0, 100, 200]);

  await page.getByTestId('notification-read-all').click();
  await expect(last).not.toHaveAttribute('aria-label', /chưa đọc/);
  const statuses = (await backend.control('/notifications/statuses')) as { accounts: Record<string, string[]> };
  const mine = Object.values(statuses.accounts)[0];
  expect(mine).toHaveLength(250);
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
