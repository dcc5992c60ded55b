// Packages shipped as untranspiled ESM (or Flow/TS) that babel-jest must transform.
const TRANSFORM_PACKAGES = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@ua/react-native-airship',
  '@gorhom/.*',
  '@shopify/restyle',
  '@shopify/flash-list',
  'react-redux',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'graphql-ws',
  'jose',
  'linkify-it',
  'uc.micro',
  'node-emoji',
  '@sindresorhus/is',
  'char-regex',
  'emojilib',
  'skin-tone',
];
const transformIgnorePatterns = [`node_modules/(?!(${TRANSFORM_PACKAGES.join('|')}))`];

const reportDir = process.env.VELMO_REPORT_DIR;

// The tests run on a machine in New York, away from every zone the app's settings use in them, so
// that a date read in the device's zone where the app's was meant fails. Set before the workers
// start, which take it from here; a run for another machine zone names it in VELMO_TEST_TZ.
process.env.TZ = process.env.VELMO_TEST_TZ || 'America/New_York';

module.exports = {
  // A worker's heap grows with every screen test it runs; past this it is replaced between files,
  // so a full run stays within a shared machine's memory.
  workerIdleMemoryLimit: '900MB',
  reporters: reportDir ? ['default', ['<rootDir>/jest/jsonReporter.js', { dir: reportDir }]] : ['default'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/jest/setupWindow.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/setupTestingLibrary.js',
        '<rootDir>/jest/setupConsole.ts',
        '<rootDir>/jest/setupAfterEnv.js',
      ],
      transform: {
        '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
        // The time-zone data file a phone reads (metro.config.js): an asset id, as Metro gives it.
        '\\.tzdata$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // ESM packages deep-import Apollo's files; one module instance keeps its classes identical.
        '^@apollo/client/(link/[^/]+|utilities)/.+\\.js$': '@apollo/client/$1',
      },
      transformIgnorePatterns,
      // The web forks run under the web preset, in the project below.
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-release/', '\\.web\\.test\\.tsx?$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts', '**/*.web.test.tsx'],
      setupFiles: ['<rootDir>/jest/setupWebWindow.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupConsole.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@apollo/client/(link/[^/]+|utilities)/.+\\.js$': '@apollo/client/$1',
      },
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/jest', '<rootDir>/bench'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/jest/*.test.ts', '<rootDir>/bench/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupConsole.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns,
    },
  ],
};
