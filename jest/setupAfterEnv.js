require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookieManager'));

// The native constants module carries the evaluated app config in a real build;
// give the mocked one the same, so the app's Config is built as in the app.
const { getConfig } = require('@expo/config');
const { exp } = getConfig(require('path').resolve(__dirname, '..'), { skipSDKVersionRequirement: true });
const { requireOptionalNativeModule } = require('expo-modules-core');
globalThis.expo.modules.ExponentConstants = {
  ...requireOptionalNativeModule('ExponentConstants'),
  manifest: exp,
};
