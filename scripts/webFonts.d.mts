/**
 * Types the build-time font step for TypeScript callers: a source font goes in, the path of a
 * cached WOFF2 comes out.
 */
export const ICON_FONT: RegExp;
export function webFontFile(
  source: string,
  codePoints: readonly number[] | undefined,
  cacheDir: string,
): Promise<string>;
export interface WebFont {
  family: string;
  /** The WOFF2 file the page loads. */
  file: string;
  display: 'block' | 'swap';
}
export function webFonts(options: {
  fontsDir: string;
  srcDir: string;
  cacheDir: string;
}): Promise<WebFont[]>;
