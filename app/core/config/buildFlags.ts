import { settings } from './settings';
import type { EnvironmentName } from './settingsSchema';

export interface BuildFlags {
  /** "PRODUCTION" or "DEVELOPMENT"; any other value leaves every environment accessor empty. */
  readonly ENV: EnvironmentName | (string & {});
  readonly HARD_MODE: boolean;
  readonly DEVICE_TOKEN: string;
  /** `httpClient` logs each successful request. */
  readonly SHOW_LOG: boolean;
  /** With SHOW_LOG, the log is the full block. */
  readonly SHOW_LOG_FULL: boolean;
  /** Browser tests may open a route from the page; never set for a release. */
  readonly E2E_HOOKS: boolean;
}

export const buildFlags: BuildFlags = Object.freeze({
  ENV: settings.env,
  HARD_MODE: false,
  DEVICE_TOKEN: settings.globals.DEVICE_TOKEN,
  SHOW_LOG: settings.showLog,
  SHOW_LOG_FULL: settings.showLogFull,
  E2E_HOOKS: settings.e2eHooks,
});
