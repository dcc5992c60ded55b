require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
// FlashList measures its views natively; its own setup gives them the test window's size.
require('@shopify/flash-list/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () => require('./mocks/cookieManager'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
// The push service's kit is native: tests drive the stand-in that a browser has too.
jest.mock('@/platform/pushKit/pushKit', () => jest.requireActual('@/platform/pushKit/standIn'));

// The native constants module carries the evaluated app config in a real build;
// give the mocked one the same, so the app's Config is built as in the app.
const { getConfig } = require('@expo/config');
const { exp } = getConfig(require('path').resolve(__dirname, '..'), { skipSDKVersionRequirement: true });
const { requireOptionalNativeModule } = require('expo-modules-core');
globalThis.expo.modules.ExponentConstants = {
  ...requireOptionalNativeModule('ExponentConstants'),
  manifest: exp,
};

// Native modules that the preset cannot stand in for: crypto is Node's own, the
// others answer as a phone would when the test does not say otherwise.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    digestStringAsync: async (algorithm, data) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});
// The date and time dialogs are native modules, looked up when the picker loads; a test that
// opens one fakes the dialog itself (the library's own getOpenPicker hook).
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) },
  }));
}
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: -1 })) }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  Asset: { create: jest.fn(async (uri) => ({ id: 'asset-1', uri })) },
}));
