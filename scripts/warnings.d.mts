/** The lines of `text` that are warnings, without their terminal codes. */
export function warningLines(text: string): string[];
