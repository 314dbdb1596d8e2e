/*
 * Checks which URL reaches Linking.openURL for a point and a label, on the native module and on
 * its web twin. The native module is loaded through loadForPlatform for the platform that a case
 * names; the web one is imported directly under another name. Both must open nothing when the
 * point is unusable.
 */
import { Linking } from 'react-native';
import { MAPS_WEB_PAGE, openSystemMap as openMapsPage } from './systemMap.web';
import { loadForPlatform } from '../test/platformModules';

type SystemMap = typeof import('./systemMap');

const loadSystemMap = (os: 'ios' | 'android'): SystemMap =>
  loadForPlatform(os, () => jest.requireActual<SystemMap>('./systemMap'));

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openSystemMap', () => {
  // encodeURIComponent leaves brackets as they are, so encodeQueryText turns "(" (code 40, hex 28)
  // into %28. A bracket in a label then cannot close the pair that encloses it in the geo URL.
  it.each<['ios' | 'android', string | undefined, string]>([
    ['ios', 'Velandor Tempe', 'maps://0,0?q=Velandor%20Tempe@33.4255,-111.94'],
    ['android', 'Velandor Tempe', 'geo:0,0?q=33.4255,-111.94(Velandor%20Tempe)'],
    ['android', 'A&B (North) #2?', 'geo:0,0?q=33.4255,-111.94(A%26B%20%28North%29%20%232%3F)'],
    ['ios', 'x@y&q=evil', 'maps://0,0?q=x%40y%26q%3Devil@33.4255,-111.94'],
    ['android', undefined, 'geo:0,0?q=33.4255,-111.94()'],
  ])('on %s opens the label %p at the point', (os, label, url) => {
    loadSystemMap(os).openSystemMap(33.4255, -111.94, label);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('on the web target opens a maps web page at the point, whatever the label', () => {
    openMapsPage(33.4255, -111.94, 'x@y&q=evil');
    // The web twin encodes the point too, so its comma arrives as %2C.
    expect(openURL).toHaveBeenCalledWith(`${MAPS_WEB_PAGE}33.4255%2C-111.94`);
    expect(MAPS_WEB_PAGE.startsWith('https://')).toBe(true);
  });

  it.each([
    [null, -111.94],
    [33.4, undefined],
    [Number.NaN, -111.94],
  ])('opens nothing without a usable point (%p, %p)', (latitude, longitude) => {
    loadSystemMap('ios').openSystemMap(latitude, longitude, 'Store');
    openMapsPage(latitude, longitude, 'Store');
    expect(openURL).not.toHaveBeenCalled();
  });
});
