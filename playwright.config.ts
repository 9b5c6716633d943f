import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';

const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const backendPort = Number(process.env.MOCK_PORT ?? 4010);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/artifacts/results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
    // the position may be asked for, but the browser has none to give unless a journey sets
    // one: a sign-in then neither stores a position nor raises the refused-location alert
    permissions: ['geolocation'],
    screenshot: 'only-on-failure',
    launchOptions: {
      // Debian's chromium, never a downloaded browser
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `node mock-backend/server.mjs`,
      url: `http://127.0.0.1:${backendPort}/__control/health`,
      env: { MOCK_PORT: String(backendPort), MOCK_TEST_MODE: '1' },
      reuseExistingServer: false,
    },
    {
      command: `node_modules/.bin/vite preview --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
  ],
});
