/**
 * Types the helpers that read article body files, turn them into module source and compare them
 * with a manifest entry; a BodyExpectation field left undefined is a check that bodyProblems
 * skips.
 */
export declare function isBodyFile(file: string): boolean;
export declare function readBody(file: string): string;
export declare function bodyLiteral(text: string): string;
export declare function bodyModuleSource(file: string): string;
export declare function isPlaceholder(text: string): boolean;
export interface BodyExpectation {
  length?: number;
  minLength?: number;
  lineBreaks?: number;
  nfcLength?: number;
  startsWithLineBreak?: boolean;
  endsWithLineBreak?: boolean;
}
export declare function bodyProblems(text: string, expected: BodyExpectation): string[];
export declare function generatedBody(expected: BodyExpectation, fallbackLength?: number): string;
