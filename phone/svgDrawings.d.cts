/** Whether a path names an SVG file. */
export declare function isSvgFile(file: string): boolean;
/** The markup the SVG library parses: the file without its XML declaration, doctype or comments. */
export declare function svgMarkup(text: string): string;
/** The module an SVG file becomes. */
export declare function svgModuleSource(file: string): string;
