/*
 * Checks the reported way in: a journey link wins over any previous path, and without a link a
 * missing path becomes 'n/a'.
 */
import { pageViewNavigationPath } from './pageViewNavigationPath';

describe('pageViewNavigationPath', () => {
  it.each<[string, string | undefined, boolean, string]>([
    ['the page before', '/stores', false, '/stores'],
    ['no page before', undefined, false, 'n/a'],
    ['a journey link, whatever came before', '/stores', true, 'deep_link'],
    ['a journey link as the first page', undefined, true, 'deep_link'],
  ])('%s', (_, previousPath, fromDeepLink, reported) => {
    expect(pageViewNavigationPath(previousPath, fromDeepLink)).toBe(reported);
  });
});
