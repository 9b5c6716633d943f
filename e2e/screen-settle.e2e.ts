import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { waitForSettledScreen } from './support/settle';

// The accessibility check measures a screen once it has settled, so a busy machine, which only
// draws the same screen later, gets the same answer. The pages here are small and made for the
// case; a script drives their motion frame by frame, as react-native-web's Animated does.

const PAGE = (body: string) => `<!doctype html><html lang="vi"><head><title>Màn hình</title></head><body><main>${body}</main></body></html>`;
// grey on white: passes at full opacity, fails when faded to a fifth
const FADING_TEXT = '<h1>Thông báo</h1><p id="text" data-testid="fading" style="color:#555;opacity:0.2">Nội dung của thông báo</p>';
const fadeIn = (ms: number) => `
  const text = document.getElementById('text');
  const start = performance.now();
  const step = () => {
    const k = Math.min(1, (performance.now() - start) / ${ms});
    text.style.opacity = String(0.2 + 0.8 * k);
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);`;
const frames = (page: Page, count: number) =>
  page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        let seen = 0;
        const next = () => (++seen >= n ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
// a 1 by 1 transparent PNG
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

test('a text still fading in is measured once it is drawn whole', async ({ page }) => {
  // the text as it stands mid-fade fails the contrast rule: what the check must not measure
  await page.setContent(PAGE(FADING_TEXT));
  const midFade = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(midFade.violations.map((v) => v.id)).toEqual(['color-contrast']);

  await page.setContent(PAGE(FADING_TEXT));
  await page.evaluate(fadeIn(2000));
  await expectAccessible(page, 'fading-text');
  await expect(page.getByTestId('fading')).toHaveCSS('opacity', '1');
});

test('a picture still downloading is waited for, and a spinner turning for ever is not', async ({ page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route('**/slow-picture.png', async (route) => {
    asked();
    await held;
    await route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  await page.setContent(
    PAGE(
      '<h1>Ảnh</h1><img alt="Ảnh" src="http://127.0.0.1:9/slow-picture.png">' +
        '<div role="progressbar" aria-label="Đang tải" style="width:20px;height:20px;border:2px solid #333;animation:turn 1s linear infinite"></div>' +
        '<style>@keyframes turn { to { transform: rotate(360deg) } }</style>',
    ),
    { waitUntil: 'domcontentloaded' },
  );
  await requested;
  let settled = false;
  const waiting = waitForSettledScreen(page).then(() => {
    settled = true;
  });
  // long enough for a check that waits for no picture to have ended
  await frames(page, 30);
  expect(settled).toBe(false);
  release();
  await waiting;
  expect(await page.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
});

test('a screen that never stops moving fails the wait, naming what moves', async ({ page }) => {
  await page.setContent(PAGE('<h1>Đang tải</h1><div data-testid="pulse" style="width:20px;height:20px;background:#333"></div>'));
  await page.evaluate(() => {
    const pulse = document.querySelector<HTMLElement>('[data-testid="pulse"]')!;
    const step = (t: number) => {
      pulse.style.opacity = String(0.5 + 0.5 * Math.sin(t / 200));
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await expect(waitForSettledScreen(page, { boundMs: 1500 })).rejects.toThrow(/pulse/);
});
