import type { TestHooksFacility } from './types';

export type { TestHooksFacility } from './types';

// Browser tests drive the page; a phone bundle has nothing to expose them on.
export const testHooks = {
  expose(_name: `__${string}`, _fn: (...args: never[]) => unknown): void {},
} satisfies TestHooksFacility;
