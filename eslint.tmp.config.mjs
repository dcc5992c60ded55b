/*
 * Adds to the base rules an error for explicit `any` in app and server code. Its block comes last,
 * so it also overrides the base's exemption for tests there.
 */
import base from './eslint.config.mjs';
import tseslint from 'typescript-eslint';
export default [
  ...base,
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: '/work/wt-archlint' } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
];
