/* global jest */
// The geolocation package reaches for its native module as soon as it loads, which fails under
// Jest. This stand-in answers nothing; tests that need positions fake the app's own adapter.
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    setRNConfiguration: jest.fn(),
    requestAuthorization: jest.fn(),
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
  },
}));
