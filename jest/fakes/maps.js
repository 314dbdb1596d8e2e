/* global jest */
// react-native-maps needs its native views; under Jest every screen gets the plain-view map.
jest.mock('react-native-maps', () => require('../../src/test/reactNativeMapsMock'));
