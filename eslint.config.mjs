import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { webOnlyCode } from './scripts/lint/webOnlyCode.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-release/',
      'bench/baseline/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '.reports/',
      'src/**/generated/**',
      'server/**/generated/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // Type-aware rules for the app and the server: a promise is awaited, caught or marked
    // `void` where fire-and-forget is meant, and never handed where a plain callback is expected.
    // The project service reuses tsc's view of tsconfig.json, one program for all files.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Tests and their helpers may stub what they do not check with loose shapes.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/*.testutil.*', 'jest/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // The app logs through core/log.ts only, so levels and the error reporter apply to every line.
    files: ['src/**'],
    ignores: ['src/core/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Worklet files: reanimated's shared values are written through `.value` by design.
    files: [
      'src/design-system/buttons/pressScale.ts',
      'src/design-system/tabs/SubTabs.tsx',
      'src/design-system/tabs/Tabs.tsx',
      'src/design-system/toast/ToastView.tsx',
    ],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['server/**', 'scripts/**', 'bench/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright fixtures: `use` is the fixture callback, and `{}` is how a fixture says it needs none.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  webOnlyCode,
);
