const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.probe/*',
      // Whole folders, so the walk never enters them: the test run rewrites the builds in
      // them while lint runs beside it.
      'dist/',
      'dist-*/',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      // Matched by the preset's "*.web.*" pattern, but JSON, not code.
      'tsconfig.web.json',
    ],
  },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    // A schema of the contract and the type inferred from it share their name;
    // the compiler itself refuses a real redeclaration.
    files: ['src/api/common.ts', 'src/api/**/records.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: [
      'app.config.ts',
      'devbackend/**',
      'e2e/**',
      'scripts/**',
      '**/__tests__/**',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
