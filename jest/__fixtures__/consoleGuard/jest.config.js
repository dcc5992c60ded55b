// A run of its own for the console guard's test: the guard as every project installs it.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/*.fixture.ts'],
  setupFilesAfterEnv: ['<rootDir>/../../setupConsole.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};
