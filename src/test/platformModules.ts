import { jest } from '@jest/globals';

/**
 * Loads a module afresh with React Native's `Platform.OS` set to `os`, for modules that read the
 * platform once when they load. `load` requires the module, by a path relative to the test.
 */
export function loadForPlatform<T>(os: 'ios' | 'android', load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = load();
  });
  if (loaded === undefined) {
    throw new Error(`the module did not load for ${os}`);
  }
  return loaded;
}
