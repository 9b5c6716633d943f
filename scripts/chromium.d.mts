/**
 * Types the lookup of the machine's chromium, null when none is executable.
 */
export function findChromium(): string | null;
export const chromiumArgs: string[];
