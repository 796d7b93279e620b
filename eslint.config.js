// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The pure core must stay free of React and the platform.
const coreRestriction = {
  patterns: [
    {
      group: [
        'react',
        'react-*',
        'react-native',
        'react-native-*',
        '@react-navigation/*',
        'expo*',
        '@expo/*',
      ],
      message: 'Core modules stay free of React and the platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'coverage/*',
      // The expo config lints every *.web.* file as a script; this one is JSON.
      'tsconfig.web.json',
    ],
  },
  {
    files: [
      'src/model/**/*.ts',
      'src/calc/**/*.ts',
      'src/data/**/*.ts',
      'src/**/rules/**/*.ts',
      // Pure rules that sit beside the code they serve.
      'src/screens/power/materialSearch.ts',
      'src/app/consent.ts',
      'src/app/navigation/headerLogic.ts',
      'src/app/navigation/screenViews.ts',
      'src/platform/linkRules.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', coreRestriction] },
  },
  {
    files: ['scripts/**/*.js', 'bench/**/*.js', '*.config.js', 'jest.*.js', '.ci/**/*.js'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    // Served to the browser as written, without a bundler, so it keeps to ES5.
    files: ['public/**/*.js'],
    rules: { 'no-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
