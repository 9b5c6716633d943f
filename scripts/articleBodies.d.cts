export declare function isBodyFile(file: string): boolean;
export declare function readBody(file: string): string;
export declare function bodyLiteral(text: string): string;
export declare function bodyModuleSource(file: string): string;
