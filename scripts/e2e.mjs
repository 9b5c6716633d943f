// The browser journeys alone: a production build against the stand-in, then Playwright.
// Arguments go to Playwright (`npm run e2e -- e2e/order-road.e2e.ts --repeat-each 5`).
// MOCK_PORT and E2E_APP_PORT move the back end and the served build.
import { spawnSync } from 'node:child_process';
import { e2eBuildEnv } from './e2eSettings.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
const build = spawnSync(bin('vite'), ['build'], { stdio: 'inherit', env: { ...process.env, ...e2eBuildEnv() } });
if (build.status !== 0) process.exit(build.status ?? 1);
const run = spawnSync(bin('playwright'), ['test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
