// What the browser figures share with the stand-in: its control interface, the known sign-in
// and an HTTPS front.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startNode, stop, waitForOutput } from './processes.mjs';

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

/**
 * An HTTPS front of the stand-in on `port`, speaking HTTP/2 (HTTP/1.1 to clients without it), as
 * a real API host does: all of a page's requests then share one connection instead of queueing
 * for the browser's six per host. Its certificate is made here for 127.0.0.1 and thrown away by
 * `close`; the browser context that uses it must accept it (`ignoreHTTPSErrors`).
 */
export async function secureFront(targetUrl, port) {
  const dir = mkdtempSync(join(tmpdir(), 'sorvik-front-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  const made = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert],
    { encoding: 'utf8' },
  );
  if (made.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`no certificate for the HTTPS front (openssl: ${made.error?.message ?? made.stderr.trim().split('\n')[0]})`);
  }
  // a process of its own, so that it runs on the servers' core when the cores are split
  const front = startNode('HTTPS front', [fileURLToPath(new URL('./secureFrontServer.mjs', import.meta.url))], {
    cwd: dir,
    env: { FRONT_KEY: key, FRONT_CERT: cert, FRONT_TARGET: targetUrl, FRONT_PORT: String(port) },
  });
  let listening;
  try {
    listening = Number((await waitForOutput(front, /listening on (\d+)/))[1]);
  } catch (e) {
    await stop(front);
    rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  const close = async () => {
    // a session the browser still holds open does not keep it alive: the process is stopped
    await stop(front);
    rmSync(dir, { recursive: true, force: true });
  };
  return { url: `https://127.0.0.1:${listening}`, close };
}
