/* global jest */
// Native-module fakes for Jest. Apollo reads navigator at load time.
if (typeof global.navigator === 'undefined') {
  global.navigator = { product: 'ReactNative' };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
