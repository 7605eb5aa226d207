const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Native libraries are reached only through src/platform, so a screen can never
// call an Android-only module on the web (or the other way round).
const nativeOnly = [
  'react-native-google-mobile-ads',
  'sp-react-native-in-app-updates',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'expo-notifications',
  'react-native-permissions',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-paper-dates',
  'expo-clipboard',
  'expo-application',
  'react-native-gesture-handler',
  'react-native-reanimated',
  '@native-html/render',
  'expo-keep-awake',
  'expo-speech',
];

// The day texts' store is Android's own: the web downloads a period at a time, and
// importing the store anywhere else would put all of it in the web bundle.
const dayStore = {
  group: ['**/data/days/*'],
  message: 'Read the day texts through src/daily/readings.',
};

// The layers, from the bottom: the built-in content (src/data) and the build settings
// (src/config.ts); adapters to the platforms (src/platform); the UI kit (src/ui); the
// features, one folder each; the app's wiring (src/shell, src/App.tsx, src/main.ts) at
// the top. Each imports only from below it, and a feature from no other feature but
// the donation screen, a route of the readings' stack. docs/architecture.md has the
// picture.
const features = ['daily', 'devotions', 'donations', 'notifications', 'settings'];
const wiring = ['shell', 'main.ts', 'App.tsx'];
const src = (path) => `./src/${path}`;
const layerZones = [
  {
    target: src('data'),
    from: ['platform', 'ui', ...features, ...wiring].map(src),
    message: 'src/data is content and its format: it imports nothing of the app.',
  },
  {
    target: src('platform'),
    from: ['ui', ...features, ...wiring].map(src),
    message:
      'src/platform holds adapters to the platforms only: hand them what they need (colours, sizes) instead.',
  },
  {
    target: src('ui'),
    from: [...features, ...wiring].map(src),
    message: 'The UI kit serves the features: it imports none of them, nor the app wiring.',
  },
  ...features.map((feature) => ({
    target: src(feature),
    from: [
      ...wiring,
      ...features.filter(
        (other) => other !== feature && !(feature === 'daily' && other === 'donations'),
      ),
    ].map(src),
    message:
      'A feature imports the UI kit and the platform, not the app wiring or another feature.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'coverage/**',
    ],
  },
  {
    // Build-time and tool code runs in Node, where settings come from the environment.
    files: ['app.config.ts', 'react-native.config.js', 'tools/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // Jest hoists mocks above imports, and their factories must require lazily.
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest.android.setup.ts'],
    rules: { 'import/first': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...nativeOnly.map((name) => ({ name, message: 'Use the module in src/platform.' })),
            {
              name: 'react-native',
              importNames: [
                'Alert',
                'ToastAndroid',
                'BackHandler',
                'Linking',
                'Share',
                'StatusBar',
              ],
              message: 'Use the module in src/platform.',
            },
          ],
          patterns: [dayStore],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/dayData/index.native.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [dayStore] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
