import type { Page } from '@playwright/test';

/**
 * Makes the chunks whose URL matches `pattern` fail to download, as offline, until `goOnline()`.
 * Keeps every try and the page's console warnings, for the retry and its message.
 */
export async function offlineChunk(page: Page, pattern: string) {
  let online = false;
  const tries: string[] = [];
  const warnings: string[] = [];
  page.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
  await page.route(pattern, (route) => {
    tries.push(route.request().url());
    return online ? route.continue() : route.abort('internetdisconnected');
  });
  return {
    tries,
    warnings,
    goOnline: () => {
      online = true;
    },
  };
}
