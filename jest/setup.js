/* global jest */
// Native-module fakes for Jest. Apollo reads navigator at load time.
if (typeof global.navigator === 'undefined') {
  global.navigator = { product: 'ReactNative' };
}

// The package ships its own in-memory fake. The factory loads it with require because Babel's Jest
// plugin hoists jest.mock calls and rejects factories that use outer variables.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

// Without an __esModule flag, Babel's interop gives this whole object to a default import. Values
// are text, as in an env file: WIP_FEATURES is 'false', which is truthy, so readers must compare
// the string.
jest.mock('react-native-config', () => ({
  WAITLIST_API_URL: 'http://127.0.0.1:4001/graphql',
  VD_WEBSITE_GRAPH: 'http://127.0.0.1:4002/graphql',
  ENVIRONMENT: 'test',
  VDR_URL: 'https://www.velandor.example',
  RSQ_URL: 'https://www.rosquell.example',
  CARD_URL: 'https://velandorcard.example',
  CARD_SITE_LABEL: 'velandorcard.example',
  IMAGE_SERVER_URL: 'https://images.velandor.example/is/image/velandor',
  TRACKING_PROJECT_ID: 'test-project',
  GA_ACCOUNT: 'tornwick',
  GA_PROFILE: 'velandor-app',
  GA_ENVIRONMENT: 'dev',
  WIP_FEATURES: 'false',
  VDR_APP_STORE_URL: 'https://apps.apple.example/velandor',
  RSQ_APP_STORE_URL: 'https://apps.apple.example/rosquell',
  VDR_PLAY_STORE_URL: 'https://play.google.example/velandor',
  RSQ_PLAY_STORE_URL: 'https://play.google.example/rosquell',
}));

// The __esModule flag makes a default import resolve to the default key. The two getBundleId mocks
// are separate functions, so overriding one in a test leaves the other unchanged.
jest.mock('react-native-device-info', () => ({
  __esModule: true,
  default: { getBundleId: jest.fn(() => 'com.tornwick.velandor') },
  getBundleId: jest.fn(() => 'com.tornwick.velandor'),
}));

// Both calls return promises, so code that awaits or chains them carries on.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// One analytics fake for every test; see src/test/analyticsFake.ts.
jest.mock('../src/services/analytics/analytics', () =>
  require('../src/test/analyticsFake').createAnalyticsFake(),
);

// Required for their side effects alone; nothing they export is used here.
require('./fakes/cookies');
require('./fakes/geolocation');
require('./fakes/maps');
require('./fakes/webview');
