/*
 * Holds the Android manifest against the app's own link handling: the pages the manifest claims
 * must be the ones that links open. It reads the manifest as text and picks out filters and
 * attributes with patterns, so no Android build is needed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { JOURNEY_TRACKER_LANDING_PAGE_PATH, STORES_PAGE_PATH } from '../navigation/routePaths';
import { deepLinkTarget } from './deepLinks';

const MANIFEST = path.join(__dirname, '../../android/app/src/main/AndroidManifest.xml');

/** The intent filters of the manifest that claim https links of the brand's site. */
function httpsFilters(): string[] {
  // Comments go first, so that a filter that is commented out does not count. The lazy match then
  // ends each filter at its own closing tag.
  const manifest = readFileSync(MANIFEST, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return [...manifest.matchAll(/<intent-filter[^>]*>[\s\S]*?<\/intent-filter>/g)]
    .map(([filter]) => filter)
    .filter(filter => /android:scheme="https"/.test(filter));
}

/**
 * The name must be followed directly by the equals sign, so asking for "path" does not also return
 * "pathPrefix" or "pathPattern".
 */
const attributes = (filter: string, name: string): string[] =>
  [...filter.matchAll(new RegExp(`android:${name}="([^"]*)"`, 'g'))].map(
    ([, value]) => value ?? '',
  );

describe('Android app links', () => {
  it('claim only the pages that links open in the app, and verify them', () => {
    const filters = httpsFilters();
    expect(filters).toHaveLength(1);
    const [filter = ''] = filters;
    expect(filter).toMatch(/android:autoVerify="true"/);
    expect(attributes(filter, 'pathPattern')).toEqual([]);
    expect(attributes(filter, 'pathAdvancedPattern')).toEqual([]);
    expect(attributes(filter, 'path')).toEqual([STORES_PAGE_PATH]);
    expect(attributes(filter, 'pathPrefix')).toEqual(['/journeyTracker/']);
  });

  it.each([
    ['https://www.velandor.example/stores?storeCode=AZP20', STORES_PAGE_PATH],
    [
      'https://www.velandor.example/journeyTracker/landing?id=abc',
      JOURNEY_TRACKER_LANDING_PAGE_PATH,
    ],
  ])('a claimed link %s opens %s', (url, screen) => {
    expect(deepLinkTarget(url)?.path).toBe(screen);
  });
});
