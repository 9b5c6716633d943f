// Steps through the app that several journeys share.
import { expect, type Locator, type Page } from '@playwright/test';

/** A seeded account of the stand-in back end (fixtures/accounts.json); its sessions are held under the 84 form. */
export const KNOWN_ACCOUNT = { phone: '0900000001', sessionPhone: '84900000001', password: '123456', name: 'NGUYỄN VĂN AN' };
/** The account of the test-result family (fixtures/zenviProfiles.json). */
export const FAMILY_ACCOUNT = { phone: '0900000004', sessionPhone: '84900000004', password: '445566', name: 'LÊ THỊ HOA' };
/** In test mode the back end answers every code request with this code. */
export const FIXED_CODE = '123456';
/** Where the secure store keeps the sealed access token in the browser. */
export const SEALED_TOKEN_KEY = 'secure:ACCESS_TOKEN';

/** The day `offset` days from now in the app's (and the stand-in's) time zone, as "YYYY-MM-DD". */
export function localDay(offset = 0): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(new Date(Date.now() + offset * 86_400_000));
}

/** Opens route `name` through the app's test hook, as a push or a link would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(([route, p]) => (window as unknown as { __navigate: (n: string, p?: object) => void }).__navigate(route as string, p as object), [name, params] as const);
}

/** Waits for the launch splash to lift (2 s after start). */
export async function splashGone(page: Page) {
  await expect(page.getByTestId('launch-splash')).toHaveCount(0, { timeout: 8000 });
}

/** From a first start: jumps to the last intro slide and starts, ending on Login. */
export async function passIntro(page: Page) {
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await page.getByTestId('intro-dot-3').click();
  await page.getByTestId('intro-start').click();
  await expect(page.getByTestId('login-phone-input')).toBeVisible();
}

/** Signs the known account in through Login and the password screen; ends on the tab bar. */
export async function signInKnown(page: Page) {
  await signInAs(page, KNOWN_ACCOUNT);
}

/** Signs in with a seeded account's phone and password, up to the tab bar. */
export async function signInAs(page: Page, account: { phone: string; password: string }) {
  await page.goto('/');
  await passIntro(page);
  await page.getByTestId('login-phone-input').fill(account.phone);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('set-password-known')).toBeVisible();
  await page.getByTestId('password-input').fill(account.password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // a journey that reloads next finds the sign-in saved, however busy the first screen keeps the page
  await expect.poll(async () => (await savedAuth(page))?.loginState?.isLoggedIn, { timeout: 15_000 }).toBe(true);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, SEALED_TOKEN_KEY), { timeout: 15_000 }).toBe(true);
}

/** A number without an account, through the code screen, up to the policy page of the sign-up. */
export async function reachSignUpPolicy(page: Page, phone: string) {
  await page.goto('/');
  await passIntro(page);
  await page.getByTestId('login-phone-input').fill(phone);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('otp-form')).toBeVisible();
  await page.getByTestId('otp-cell-1').click();
  await page.keyboard.type(FIXED_CODE);
  await expect(page.getByTestId('policy-screen')).toBeVisible();
}

/** The saved `authenticateReducer` slice, or null before anything is saved. */
export async function savedAuth(page: Page): Promise<{ loginState?: { isLoggedIn?: boolean } } | null> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const slice = JSON.parse(raw).authenticateReducer;
    return slice ? JSON.parse(slice) : null;
  });
}

/** A number without an account, through the code, the policy and the password twice, onto profile creation. */
export async function reachCreateProfile(page: Page, phone: string, password: string) {
  await reachSignUpPolicy(page, phone);
  await page.getByTestId('policy-confirm').click();
  await expect(page.getByTestId('set-password-new')).toBeVisible();
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('password-confirm-input').fill(password);
  await page.getByTestId('password-submit').click();
  await expect(page.getByTestId('create-profile-screen')).toBeVisible();
}

/**
 * Makes the next start of the app restore a signed-in state, as a previous run would have left it
 * (no token in the secure store). The saved copy is written before the app's scripts run, once, so
 * a write the closing page still holds back cannot overwrite it.
 */
export async function saveSignedIn(page: Page) {
  const saved = await page.waitForFunction(() => localStorage.getItem('persist:root'));
  const entry = JSON.parse((await saved.jsonValue()) as string);
  const auth = JSON.parse(entry.authenticateReducer);
  auth.loginState = { ...auth.loginState, isLoggedIn: true };
  entry.authenticateReducer = JSON.stringify(auth);
  await page.addInitScript((raw) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    localStorage.setItem('persist:root', raw);
    sessionStorage.setItem('e2e-seeded', '1');
  }, JSON.stringify(entry));
}

/**
 * In a fresh session the catalogue loads the booking configuration, and under the ALL offer its
 * chooser opens by itself once the offer is set up; a journey that takes no offer puts it off.
 */
export async function putOffOffer(page: Page) {
  const later = page.getByTestId('offer-cancel');
  await expect(later).toBeVisible({ timeout: 8000 });
  await later.click();
  await expect(later).toHaveCount(0);
}

/**
 * The cell of `day` ("YYYY-MM-DD") in the month grid `calendar` inside `scope`, once the grid shows
 * that month: it is turned by its arrows, after it has drawn its first month (near a month's end
 * "tomorrow" is in the next one).
 */
export async function calendarDay(scope: Locator, calendar: string, day: string): Promise<Locator> {
  const [year, month] = day.split('-').map(Number);
  const wanted = year * 12 + month;
  const title = scope.getByTestId(`${calendar}-title`);
  await expect(title).toHaveText(/\d{1,2}\s+\d{4}$/);
  for (let turn = 0; turn < 24; turn += 1) {
    const text = await title.innerText();
    const [, m, y] = /(\d{1,2})\s+(\d{4})$/.exec(text.trim()) ?? [];
    const shown = Number(y) * 12 + Number(m);
    if (shown === wanted) break;
    await scope.getByTestId(shown < wanted ? `${calendar}-next` : `${calendar}-prev`).click();
    await expect(title).not.toHaveText(text);
  }
  const cell = scope.getByTestId(`${calendar}-day-${day}`);
  await expect(cell).toBeVisible();
  return cell;
}

/** Settles once the picture under `picture` (an `Image` or an `img`) has been fetched and decoded. */
export async function expectPictureDrawn(picture: Locator) {
  await expect
    .poll(() =>
      picture.evaluate((el) => {
        const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    )
    .toBe(true);
}

/** Settles once the text's first font family is the face the page draws it with, not a fallback. */
export async function expectOwnFont(text: Locator) {
  await expect
    .poll(() =>
      text.evaluate(async (el) => {
        const style = getComputedStyle(el);
        const family = style.fontFamily.split(',')[0].trim();
        await document.fonts.load(`${style.fontStyle} ${style.fontWeight} 16px ${family}`, el.textContent ?? '');
        return [...document.fonts].some((face) => face.family.replace(/["']/g, '') === family.replace(/["']/g, '') && face.status === 'loaded');
      }),
    )
    .toBe(true);
}

export type Box = { x: number; y: number; width: number; height: number };

/** The element's box on the page; it must be laid out. */
export async function box(element: Locator): Promise<Box> {
  const found = await element.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

/**
 * Settles once `inner` lies within `outer` (half a pixel of rounding allowed). Both boxes are read
 * in the same frame, so a sheet still sliding in moves both alike.
 */
export async function expectInside(inner: Locator, outer: Locator) {
  const other = await outer.elementHandle();
  await expect
    .poll(() =>
      inner.evaluate((el, container) => {
        const a = el.getBoundingClientRect();
        const b = (container as Element).getBoundingClientRect();
        return a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;
      }, other),
    )
    .toBe(true);
}
