// A browser for journeys that hand tel: and sms: links to the device.
//
// Chromium asks "Open <app>?" before it gives such a link to another app, in a dialog held by
// the tab; while that dialog is up the browser drops every tap, key and mouse move meant for
// the page. Headless, the dialog is never seen and never answered, so the page seems dead a
// few hundred milliseconds after the hand-off. This browser has the answer already given for
// the app's origin ("always allow", as the dialog's check box stores it), and its xdg-open is
// a stand-in that writes down the links it was given instead of launching anything.
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { test as base, type TestInfo } from '@playwright/test';

const HANDED_SCHEMES = ['tel', 'sms'];

const handedFile = (testInfo: TestInfo) => testInfo.outputPath('handed-links.txt');

/** The links the browser gave to the device so far in this test, oldest first. */
export function handedLinks(testInfo: TestInfo): string[] {
  const file = handedFile(testInfo);
  return existsSync(file) ? readFileSync(file, 'utf8').split('\n').filter(Boolean) : [];
}

export const test = base.extend({
  context: async ({ playwright, launchOptions, headless, baseURL, viewport, locale, timezoneId }, provide, testInfo) => {
    const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
    mkdirSync(join(profile, 'Default'));
    const allowed = Object.fromEntries(HANDED_SCHEMES.map((scheme) => [scheme, true]));
    writeFileSync(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ protocol_handler: { allowed_origin_protocol_pairs: { [new URL(baseURL!).origin]: allowed } } }),
    );
    const bin = testInfo.outputPath('bin');
    mkdirSync(bin, { recursive: true });
    writeFileSync(join(bin, 'xdg-open'), '#!/bin/sh\nprintf \'%s\\n\' "$1" >> "$E2E_HANDED_LINKS"\n');
    chmodSync(join(bin, 'xdg-open'), 0o755);
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      headless,
      baseURL,
      viewport,
      locale,
      timezoneId,
      env: { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}`, E2E_HANDED_LINKS: handedFile(testInfo) },
    });
    try {
      await provide(context);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  },
  page: async ({ context }, provide) => {
    await provide(context.pages()[0] ?? (await context.newPage()));
  },
});
