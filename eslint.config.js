const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.probe/*', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'],
  },
  { rules: { 'no-console': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': 'error' },
  },
  {
    files: ['devbackend/**', 'e2e/**', 'scripts/**', '**/__tests__/**', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
