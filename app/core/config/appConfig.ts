// The compiled-in configuration: the values of appValues.ts (environment groups, other
// hosts and keys, feature flags, hotlines, the test account's number) and the endpoint paths.
import { appEndpoints } from './endpoints';
import { appValues, featureFlags, hotlines } from './appValues';

export { featureFlags, hotlines } from './appValues';
export type { HotlineKey } from './appValues';

export const appConfig = Object.freeze({
  ...appValues,
  ...featureFlags,
  ...hotlines,
  ...appEndpoints,
});

export type AppConfig = typeof appConfig;
export type FeatureFlag = keyof typeof featureFlags;
