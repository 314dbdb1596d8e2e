import { Linking } from 'react-native';

type Helpers = typeof import('./platformHelpers');

function loadHelpers(os: 'ios' | 'android'): Helpers {
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    helpers = jest.requireActual<Helpers>('./platformHelpers');
  });
  if (!helpers) {
    throw new Error('platformHelpers did not load');
  }
  return helpers;
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  // The React Native Jest preset already fakes Linking; clear what earlier tests recorded.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openSystemMap', () => {
  it.each<['ios' | 'android', string | undefined, string]>([
    ['ios', 'Velandor Tempe', 'maps://0,0?q=Velandor%20Tempe@33.4255,-111.94'],
    ['android', 'Velandor Tempe', 'geo:0,0?q=33.4255,-111.94(Velandor%20Tempe)'],
    ['android', 'A&B (North) #2?', 'geo:0,0?q=33.4255,-111.94(A%26B%20%28North%29%20%232%3F)'],
    ['ios', 'x@y&q=evil', 'maps://0,0?q=x%40y%26q%3Devil@33.4255,-111.94'],
    ['android', undefined, 'geo:0,0?q=33.4255,-111.94()'],
  ])('on %s opens the label %p at the point', (os, label, url) => {
    loadHelpers(os).openSystemMap(33.4255, -111.94, label);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    [null, -111.94],
    [33.4, undefined],
    [Number.NaN, -111.94],
  ])('opens nothing without a usable point (%p, %p)', (latitude, longitude) => {
    loadHelpers('ios').openSystemMap(latitude, longitude, 'Store');
    expect(openURL).not.toHaveBeenCalled();
  });
});

it('reads the platform and the window size once', () => {
  const helpers = loadHelpers('ios');
  expect(helpers.iOS).toBe(true);
  expect(typeof helpers.windowWidth).toBe('number');
  expect(typeof helpers.windowHeight).toBe('number');
  expect(loadHelpers('android').iOS).toBe(false);
});
