/**
 * Types the Chromium lookup, whose null result callers must handle before launching.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare const CHROMIUM_ARGS: string[];
