jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-sqlite', () => require('./src/Core/Database/testing/expoSqliteOnBetterSqlite'));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTags: jest.fn(), addAlias: jest.fn(), addEmail: jest.fn(), getExternalId: jest.fn(async () => null) },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));
jest.mock('@react-native-firebase/analytics', () => {
  const logEvent = jest.fn(async () => undefined);
  return { __esModule: true, default: () => ({ logEvent }), getAnalytics: () => ({}), logEvent };
});
jest.mock('@react-native-firebase/app', () => ({ __esModule: true, default: () => ({}), getApp: () => ({}) }));
jest.mock('expo-secure-store', () => require('./src/Core/Stores/testing/memorySecureStore'));
// Icon fonts load after a test has moved on; glyphs draw nothing here.
jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));
// Tests reach the back-end only through the stand-in that useStandin() starts,
// and analytics always lands in the recorder they read.
jest.mock('./src/Core/Api/apiClient', () => require('./src/Core/Api/testing/standinClient'));
jest.mock('./src/Core/Analytics/analyticsSink', () => require('./src/Core/Analytics/recordingAnalyticsSink'));
