/** The path the app opens at: on a phone always home; deep links move on from there. */
export function startPath(): string {
  return '/';
}
