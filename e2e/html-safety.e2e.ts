import { expect, test, type Locator, type Page } from '@playwright/test';
import { backend } from './support/backend';
import { reachSignUpPolicy, splashGone } from './support/app';

// Server HTML that tries every way in: a script, event handlers, a script link, and the same
// inside a table (tables are drawn in a frame of their own).
const HOSTILE_HTML = [
  '<p>Đoạn văn an toàn</p>',
  '<img src="x" onerror="window.__pwned=1">',
  '<script>window.__pwned=2</script>',
  '<p onclick="window.__pwned=3" onmouseover="window.__pwned=3">Bấm vào đây</p>',
  '<a href="javascript:window.__pwned=4">Liên kết lạ</a>',
  '<svg><script>window.__pwned=5</script></svg>',
  '<iframe srcdoc="<script>parent.__pwned=6</script>"></iframe>',
  '<table><tr><td>Ô trong bảng<img src="x" onerror="window.__pwned=7;parent.__pwned=7"></td>',
  '<td><script>window.__pwned=8;parent.__pwned=8</script><a href="javascript:parent.__pwned=9">Liên kết trong bảng</a></td></tr></table>',
].join('');

/** Every trace of a script that ran, in the page and in every frame that the page can reach. */
async function scriptTraces(page: Page) {
  return page.evaluate(() => {
    const traces: string[] = [];
    const visit = (win: Window, where: string) => {
      const value = (win as unknown as { __pwned?: unknown }).__pwned;
      if (value !== undefined) traces.push(`${where}: __pwned=${String(value)}`);
      let doc: Document;
      try {
        doc = win.document;
      } catch {
        return; // a frame of another origin: nothing of ours can run there
      }
      const handlers = Array.from(doc.querySelectorAll('*')).filter((el) =>
        Array.from(el.attributes).some((a) => /^on/i.test(a.name) || /^\s*javascript:/i.test(a.value)),
      );
      for (const el of handlers) traces.push(`${where}: <${el.tagName.toLowerCase()}> keeps a handler or script link`);
      doc.querySelectorAll('iframe').forEach((frame, i) => {
        if (frame.contentWindow) visit(frame.contentWindow, `${where} > frame ${i}`);
      });
    };
    visit(window, 'page');
    return traces;
  });
}

async function expectInert(page: Page, area: Locator) {
  await expect(area).toContainText('Đoạn văn an toàn');
  await expect(area).toContainText('Bấm vào đây');
  // the table's text, drawn inside its frame
  await expect(area.frameLocator('iframe').first().getByText('Ô trong bảng')).toBeVisible();

  // give broken pictures time to fail and handlers time to fire, then poke the tempting parts
  await page.waitForTimeout(800);
  await area.getByText('Bấm vào đây').click();
  await area.getByText('Liên kết lạ').click().catch(() => undefined);
  await area.frameLocator('iframe').first().getByText('Liên kết trong bảng').click().catch(() => undefined);
  await page.waitForTimeout(300);

  expect(await scriptTraces(page)).toEqual([]);
  // the scripts' text is not shown either
  await expect(page.getByText('window.__pwned')).toHaveCount(0);
}

test.beforeEach(async () => {
  await backend.reset();
});

test('the health notice draws hostile HTML as text and runs none of it', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await backend.fault({ path: '/sorvik/api/Health/CheckAppSORVIK', body: { status: true, message: HOSTILE_HTML } });

  await page.goto('/');
  await splashGone(page);
  const notice = page.getByTestId('health-check-notice');
  await expect(notice).toBeVisible();
  await expectInert(page, notice);
  expect(dialogs).toEqual([]);
  // the app still works: the notice closes
  await page.getByTestId('health-check-notice-confirm').click();
  await expect(notice).toHaveCount(0);
});

test('the policy page of the sign-up draws hostile HTML as text and runs none of it', async ({ page }) => {
  await backend.fault({ path: 'app/term-and-condition-v2/*', body: { success: true, message: '', data: { content: HOSTILE_HTML } } });

  await reachSignUpPolicy(page, '0912345678');
  const content = page.getByTestId('policy-content');
  await expectInert(page, content);
  // still on the policy page, ready to go on
  await expect(page.getByTestId('policy-confirm')).toBeVisible();
});
