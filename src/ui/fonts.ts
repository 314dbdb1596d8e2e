/**
 * Native builds carry the fonts in the app package (android/app/src/main/assets/fonts), where each
 * file's name is the family that `fontFamily` names, so there is nothing to register at run time.
 */
export function registerWebFonts(): void {}
