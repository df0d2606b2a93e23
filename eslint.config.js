const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// react-native-web drops these props, so the browser never hears them; `role` and the `aria-*`
// props reach the browser, and React Native turns them into the same native props on the phone.
const DROPPED_ACCESSIBILITY_PROPS = {
  accessibilityState: 'aria-checked, aria-selected, aria-expanded, aria-disabled or aria-busy',
  accessibilityValue: 'aria-valuemin, aria-valuemax, aria-valuenow and aria-valuetext',
  importantForAccessibility: 'aria-hidden (true hides the descendants as "no-hide-descendants" did)',
  accessibilityElementsHidden: 'aria-hidden',
};
const droppedAccessibilityProps = Object.entries(DROPPED_ACCESSIBILITY_PROPS).map(([prop, instead]) => ({
  selector: `JSXAttribute[name.name='${prop}'], Property[key.name='${prop}']`,
  message: `react-native-web drops ${prop}: use ${instead}.`,
}));
// react-native-web's Pressable writes its own aria-disabled from `disabled`, over the prop.
const pressableAriaDisabled = {
  selector: "JSXOpeningElement[name.name='Pressable'] > JSXAttribute[name.name='aria-disabled']",
  message: 'A Pressable says it is disabled through disabled: react-native-web overwrites aria-disabled.',
};
// One way to give a role: `role`. "adjustable" stays, since TalkBack says a changed value only for it.
const accessibilityRoleProp = {
  selector:
    "JSXAttribute[name.name='accessibilityRole'][value.value!='adjustable'], Property[key.name='accessibilityRole']",
  message: 'Use role (header is "heading", image is "img"); accessibilityRole only for "adjustable".',
};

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
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...droppedAccessibilityProps,
        accessibilityRoleProp,
        pressableAriaDisabled,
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
