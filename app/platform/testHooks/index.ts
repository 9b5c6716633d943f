/*
 * Publishes functions as window globals under the given names; without a window it does nothing.
 */
import type { TestHooksFacility } from './types';

export type { TestHooksFacility } from './types';

export const testHooks = {
  expose(name, fn) {
    if (typeof window === 'undefined') return;
    (window as unknown as Record<string, unknown>)[name] = fn;
  },
} satisfies TestHooksFacility;
