const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'android/*',
      'e2e-results/*',
      'e2e-results-*/**',
      'test-results/*',
      'node_modules/*',
    ],
  },
  // i18next's default instance is the documented way to use it; its methods are not stray imports.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // A set of named values and the type of one of them share their name (`LoginStatus`); a real
  // redeclaration is a type error already.
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  {
    files: ['tools/**/*.js', 'plugins/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
