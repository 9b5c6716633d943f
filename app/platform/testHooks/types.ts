/** Functions that a browser test may call on the page, in test builds only. */
export interface TestHooksFacility {
  expose(name: `__${string}`, fn: (...args: never[]) => unknown): void;
}
