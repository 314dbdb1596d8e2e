/**
 * Types the icon glyph check for TypeScript callers: code points are numbers, and an empty
 * missingGlyphs result means full coverage.
 */
export declare const APP_SOURCES: string;
export declare function appCodePoints(srcDir?: string): Map<number, string[]>;
export declare function fontCodePoints(family: string, fontDir?: string): Set<number>;
export declare function missingGlyphs(options?: {
  srcDir?: string;
  fontDirs?: string[];
  families?: string[];
}): string[];
