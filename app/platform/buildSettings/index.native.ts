import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

// metro.config.js loads the APP_* settings the way the browser build does, checks them, and hands
// them over as one JSON text that Babel writes into this module in place of `process.env...`.
export const buildSettings: BuildSettings = JSON.parse(process.env.APP_BUILD_SETTINGS ?? '{}');

/** The phone bundle is made only by `npm run bundle:phone`, a release build. */
export const buildMode: string = 'production';
