import type { BuildSettings } from './types';

export type { BuildSettings } from './types';

// Vite fills `import.meta.env` with the APP_* settings (and its own MODE, DEV, PROD); this is
// the only module of the app that reads it.
export const buildSettings: BuildSettings = import.meta.env satisfies BuildSettings;

/** "test" under vitest, "production" in a build, "development" on the dev server. */
export const buildMode: string = import.meta.env.MODE;
