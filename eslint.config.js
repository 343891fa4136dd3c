// Flat config: Expo's rules, Prettier for formatting, and a few house rules that keep
// secrets out of logs and native SDKs out of business code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      // Browser-test builds, one per port (scripts/e2e.mjs).
      'dist-e2e-*/*',
      'node_modules/*',
      'sandbox/data/*',
      'playwright-report/*',
      'test-results/*',
      'bench/results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/component/app_text, which draws the Work Sans face.',
            },
          ],
          patterns: [
            {
              group: [
                '@react-native-firebase/*',
                'react-native-razorpay',
                'expo-secure-store',
                '@react-native-async-storage/async-storage',
                '@react-native-community/netinfo',
                'expo-notifications',
                'expo-screen-capture',
              ],
              message: 'Reach platform facilities through src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers import one way; a cycle means two modules each reach into the other.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    files: ['src/component/app_text.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**/*.{js,mjs}', 'scripts/**/*.{js,mjs}', '*.config.js', 'jest/**/*.js'],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
  },
]);
