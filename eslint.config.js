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
  // Android draws a placeholder without a colour of its own in the system's hint colour, which
  // follows the phone's dark mode; every text input names its colour.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name="TextInput"]:not(:has(> JSXAttribute[name.name="placeholderTextColor"]))',
          message:
            'Give the TextInput a placeholderTextColor of its own (Android follows the dark mode otherwise).',
        },
      ],
    },
  },
  {
    files: ['tools/**/*.js', 'plugins/**/*.js', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.tsx', '**/*.test.ts', '**/*.test.tsx', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
