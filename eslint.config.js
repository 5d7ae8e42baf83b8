const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactHooks = require('eslint-plugin-react-hooks');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The React Compiler builds the app; these are the rules it relies on.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: reactHooks.configs.flat.recommended.rules,
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: require('globals').node },
    rules: { 'no-console': 'off' },
  },
]);
