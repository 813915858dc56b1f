import type { ExpoConfig } from 'expo/config';

import { assertBuildSettings } from './src/config/buildGuard';

const env = process.env;
assertBuildSettings(env);
const interFonts = './node_modules/@expo-google-fonts/inter';

const config: ExpoConfig = {
  name: 'TillBuck',
  slug: 'tillbuck',
  scheme: 'tillbuck',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: env.IOS_BUNDLE_ID || 'com.tillbuck.app' },
  android: {
    package: env.ANDROID_PACKAGE || 'com.tillbuck.app',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  // The app has no router of files, but Expo's CLI takes a src/app folder for one unless told where routes
  // live: this folder does not exist, so nothing is read from it.
  extra: { router: { root: 'src/no-file-routes' } },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    [
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID || '000000000000000',
        clientToken: env.FACEBOOK_CLIENT_TOKEN || 'placeholder',
        displayName: 'TillBuck',
        scheme: `fb${env.FACEBOOK_APP_ID || '000000000000000'}`,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.000000000000-placeholder' },
    ],
    'expo-apple-authentication',
    [
      'expo-font',
      {
        // Android registers one face per family at run time, so the three weights are embedded at build time.
        android: {
          fonts: [
            {
              fontFamily: 'Inter',
              fontDefinitions: [
                { path: `${interFonts}/400Regular/Inter_400Regular.ttf`, weight: 400 },
                { path: `${interFonts}/600SemiBold/Inter_600SemiBold.ttf`, weight: 600 },
                { path: `${interFonts}/700Bold/Inter_700Bold.ttf`, weight: 700 },
              ],
            },
          ],
        },
      },
    ],
  ],
};

export default config;
