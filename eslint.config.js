/**
 * Lints the project with Expo's rules and adds one import boundary. Prettier's entry follows
 * Expo's because later entries win, which lets it switch off conflicting formatting rules. The
 * boundary covers TypeScript under src, except the wrappers and test helpers.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// SDKs and device services are reached only through their wrapper in src/platform.
const platformOnly = [
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'react-native-appsflyer',
  'react-native-webview',
  'react-native-device-info',
  'react-native-restart',
  '@react-native-community/netinfo',
  'firebase',
  'firebase/*',
  'expo-clipboard',
  'expo-in-app-updates',
  '@react-native-async-storage/*',
  'expo-application',
  'expo-crypto',
  'expo-localization',
  'expo-tracking-transparency',
  'lottie-react-native',
];

// An entry holding only ignores applies to the whole run, whereas ignores beside files narrows
// just that entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test-utils/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: platformOnly }] },
  },
]);
