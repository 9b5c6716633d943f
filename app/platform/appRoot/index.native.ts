import type { AppRootFacility } from './types';

export type { AppRootFacility } from './types';

// On a phone the native host starts the registered component itself, in its own window.
export const appRoot = {
  runApp(_appName: string, _ready: Promise<unknown>): void {},
} satisfies AppRootFacility;
