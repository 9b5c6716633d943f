// What the browser figures share with the stand-in: its control interface and the known sign-in.
export const SIGN_IN = { phone: '0900000001', sessionPhone: '84900000001', password: '123456' };

/** The stand-in's replies held back by this much in the figures "with 150 ms replies". */
export const REPLY_DELAY_MS = 150;

/** A call of the stand-in's control interface (`/__control/...`); its JSON, or an error when refused. */
export async function control(base, path, body, method) {
  const res = await fetch(`${base}/__control${path}`, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

/** Through the intro and the two sign-in screens to the tab bar (or `until`), as the known user. */
export async function signIn(page, url, timeoutMs, until = 'tab-bar') {
  await page.goto(url);
  await page.getByTestId('intro-dot-3').click({ timeout: timeoutMs });
  await page.getByTestId('intro-start').click();
  await page.getByTestId('login-phone-input').fill(SIGN_IN.phone);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('password-input').fill(SIGN_IN.password, { timeout: timeoutMs });
  await page.getByTestId('password-submit').click();
  await page.getByTestId(until).waitFor({ timeout: timeoutMs });
}
