/** What a journey page view reports as the way in when the app was opened by a journey link. */
export const DEEP_LINK_NAVIGATION_PATH = 'deep_link';
/** What it reports when no page came before. */
export const NO_NAVIGATION_PATH = 'n/a';

/** The way in a journey page view reports: the link that opened the app, else the page before. */
export function pageViewNavigationPath(
  previousPath: string | undefined,
  fromDeepLink = false,
): string {
  if (fromDeepLink) {
    return DEEP_LINK_NAVIGATION_PATH;
  }
  return previousPath ?? NO_NAVIGATION_PATH;
}
