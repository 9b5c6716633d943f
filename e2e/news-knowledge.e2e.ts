/*
 * Two browser tests walk the knowledge articles against a mock back end, each after a reset and a
 * sign-in. One delivers an opened push, checks the article that comes up, visits its vaccine and
 * returns to send an advice request. The other starts from a link, narrows the sample list by a
 * chip and opens one article. The steps build on one another, since each screen is reached from
 * the one before, and accessibility is checked at several stops on the way.
 */
import { expect, test } from '@playwright/test';
import { signInKnown } from './support/app';
import { backend, waitForRequest } from './support/backend';
import { expectAccessible } from './support/accessibility';

test.beforeEach(async () => {
  await backend.reset();
});

test('an opened news push opens its article: clean body, the video, the vaccine button and the advice request', async ({ page }) => {
  await signInKnown(page);
  // The hook is called with ?. so a page without it raises nothing here; the missing title below
  // is what would fail.
  await page.evaluate(() =>
    window.__deliverPush?.({ data: { NotificationId: '5', Source: 'news', SORVIKNotificationId: 'news-104' } }, { opened: true }),
  );
  const article = page.getByTestId('knowledge-detail-screen');
  // the article's chunk and its sanitiser load on this first opening
  await expect(article.getByTestId('knowledge-detail-title')).toHaveText('Tiêm phòng cúm mùa: những điều cần biết', { timeout: 15_000 });
  await expect(article.getByTestId('knowledge-detail-body')).toContainText('Nên tiêm nhắc lại mỗi năm một lần.', { timeout: 15_000 });
  // Checked after the body text has arrived, since a count of zero would also hold for an article
  // still empty.
  await expect(article.getByText(/\[caption|\[\/caption\]/)).toHaveCount(0);
  // the video is embedded; the frame with a script address is not drawn
  const frames = article.locator('iframe');
  await expect(frames).toHaveCount(1);
  await expect(frames.first()).toHaveAttribute('src', /\/media\/video\/flu\.html$/);
  await expect(frames.first()).toHaveAttribute('allowfullscreen', '');
  await expect(frames.first()).toHaveAttribute('sandbox', /allow-scripts/);
  await expectAccessible(page, 'knowledge-detail');

  await article.getByTestId('knowledge-vaccine-button').click();
  await expect(page.getByTestId('vaccine-detail-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('vaccine-detail-screen')).toContainText('Rotavix-S');
  await page.getByTestId('vaccine-detail-screen-back').click();

  await article.getByTestId('knowledge-advice-button').click();
  const sheet = page.getByTestId('advice-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'advice-sheet');
  // Empties the log before both presses of send, so the count of one below proves that the empty
  // press posted nothing.
  await backend.clearRequests();
  await sheet.getByTestId('advice-send').click();
  await expect(page.getByText('vui lòng nhập thông tin')).toBeVisible();
  await sheet.getByTestId('advice-input').fill('Tôi muốn được tư vấn lịch tiêm cúm cho cả nhà');
  await sheet.getByTestId('advice-send').click();
  await expect(page.getByTestId('advice-sent')).toContainText('Sorvik đã ghi nhận thông tin tư vấn của Quý khách hàng.');
  await waitForRequest((r) => r.method === 'POST', { path: 'send-request' });
  expect(await backend.requestLog('send-request')).toHaveLength(1);
  await expect(page.getByTestId('advice-sheet')).toHaveCount(0);
  await expectAccessible(page, 'advice-sent');
  await page.getByTestId('advice-sent-close').click();
  await expect(page.getByTestId('advice-sent')).toHaveCount(0);
});

test('the sample knowledge stack by link lists F1 to F8; its chip "C3" keeps F2 and F7', async ({ page }) => {
  await signInKnown(page);
  // The link must be escaped to travel as one query value: it becomes
  // sorvik%3A%2F%2Fapp%2FKnowledge.
  await page.goto('/?link=' + encodeURIComponent('sorvik://app/Knowledge'));
  const list = page.getByTestId('sample-knowledge-list');
  await expect(list).toBeVisible();
  for (const id of ['F1', 'F2', 'F3', 'F4', 'F5', 'F6', 'F7', 'F8']) await expect(list.getByTestId(`sample-article-${id}`)).toBeVisible();
  await expectAccessible(page, 'sample-knowledge');
  await page.getByTestId('sample-chip-C3').click();
  // Two matches here plus the two named rows leave room for no other. The search stays inside the
  // list because the prefix also fits sample-article-content.
  await expect(list.locator('[data-testid^="sample-article-"]')).toHaveCount(2);
  await expect(list.getByTestId('sample-article-F2')).toBeVisible();
  await expect(list.getByTestId('sample-article-F7')).toBeVisible();
  await list.getByTestId('sample-article-F7').click();
  await expect(page.getByTestId('sample-article-content')).toContainText('Dinh dưỡng hợp lý trong những năm đầu đời');
  await expectAccessible(page, 'sample-article');
});
