// Runs the tests on the React Native preset as Android. Packages listed in the negative lookahead
// are still transformed; the rest of node_modules is loaded as it stands.
module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-cookies|tealium-react-native|bluedot-react-native|@dynatrace|react-error-boundary|react-native-.*|@apollo|jotai|styled-components)/)',
  ],
  testTimeout: 20000,
};
