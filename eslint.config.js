// Flat config: Expo's rules, Prettier for formatting, and a few house rules that keep
// secrets out of logs and native SDKs out of business code.
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layer table of docs/ARCHITECTURE.md, checked by import/no-restricted-paths: each zone keeps
// a folder of src/ from importing the layers above it.
const screens = ['src/screen'];
const widgets = ['src/component'];
const navigation = ['src/navigation'];
const operations = ['src/network', 'src/services', 'src/notifications'];
const store = ['src/store'];
const groundFloor = ['src/theme', 'src/utils', 'src/locale', 'src/platform'];

const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screen'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function layerZones({ utilsMayReadStore = false } = {}) {
  return [
    {
      target: widgets,
      from: screens,
      message: 'Shared widgets serve every screen folder; move what they need to src/component/.',
    },
    {
      // The root stack joins the folders' route tables and nothing else of theirs.
      target: navigation,
      from: screens,
      except: ['./routes.ts', ...screenFolders.map((folder) => `./${folder}/routes.ts`)],
      message: "Navigation knows screens only through their folders' routes.ts.",
    },
    {
      target: 'src/network',
      from: [...screens, ...widgets, ...navigation],
      message: 'Operations return; the screen decides what to show and where to go.',
    },
    {
      // Payment flows and push handling a screen starts: they may show a toast, never a screen.
      target: ['src/services', 'src/notifications'],
      from: [...screens, ...navigation],
      message: 'Return to the screen, which decides where to go.',
    },
    {
      target: 'src/network/network_utils.ts',
      from: store,
      message: 'The transport is handed a token getter (connect_store.ts), not the store.',
    },
    {
      target: store,
      from: [...screens, ...widgets, ...navigation, ...operations],
      message: 'The store never imports network code; connect_store.ts hands its reloads in.',
    },
    {
      target: 'src/model',
      from: [...screens, ...widgets, ...navigation, ...operations, ...store],
      message: 'Records decode replies; they know nothing of where they are sent or kept.',
    },
    {
      target: groundFloor,
      from: [...screens, ...widgets, ...navigation, ...operations],
      message: 'theme/, utils/, locale/ and platform/ import nothing above them.',
    },
    {
      target: utilsMayReadStore ? groundFloor.filter((dir) => dir !== 'src/utils') : groundFloor,
      from: store,
      message:
        'theme/, utils/, locale/ and platform/ import nothing above them; the store imports them.',
    },
  ];
}

// A screen folder imports only itself, component/ and lower layers. The dashboard's tabs are
// other folders' pages: it may open those pages (and the wallet's header and history it shows on
// its wallet tab, and the reality check that watches the whole session), nothing else of theirs.
const hostedByDashboard = {
  auth: ['./logout_dialog.tsx'],
  premium: ['./premium_screen.tsx'],
  responsible_play: ['./use_reality_check.ts'],
  wallet: ['./components/wallet_header.tsx', './components/wallet_history_widget.tsx'],
};

const screenZones = screenFolders.flatMap((folder) =>
  screenFolders
    .filter((other) => other !== folder)
    .map((other) => ({
      target: `src/screen/${folder}`,
      from: `src/screen/${other}`,
      except: folder === 'dashboard' ? (hostedByDashboard[other] ?? []) : [],
      message:
        'A screen folder imports only itself, component/ and lower layers: move a widget two folders share to src/component/.',
    })),
);
const layerRule = (options) => ['error', { zones: [...layerZones(options), ...screenZones] }];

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
    // Tests seed and read whatever they check across the layers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': layerRule() },
  },
  {
    // These read a setting the store keeps (the language, the wallpaper-colour switch) and would
    // need it handed in to leave; until then they are the ground floor's only reach upward.
    files: ['src/utils/date_format.ts', 'src/utils/material_you_model.ts'],
    rules: { 'import/no-restricted-paths': layerRule({ utilsMayReadStore: true }) },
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
