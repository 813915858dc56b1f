import { existsSync, readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import { assertBuildSettings, readProductionFlag } from './src/config/buildGuard';
import {
  BRAND_COLOR,
  DEFAULT_WEB_ORIGINS,
  OTHER_APP_SCHEMES,
  buildNumber,
  googleIosUrlScheme,
  nativeSetting,
  settingList,
} from './src/config/nativeSettings';

const env = process.env;
const readText = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : null);
assertBuildSettings(env, readText);
const production = readProductionFlag(env.EXPO_PUBLIC_IS_PRODUCTION) === 'true';
const interFonts = './node_modules/@expo-google-fonts/inter';
const facebookAppId = nativeSetting(env, 'FACEBOOK_APP_ID');
// The hosts whose https links the app routes; each gets an associated domain and a verified intent filter.
const linkHosts = settingList(env.EXPO_PUBLIC_WEB_ORIGINS, DEFAULT_WEB_ORIGINS).map(
  (origin) => new URL(origin).host,
);
const build = buildNumber(env);
// What is tracked and why, and nothing offered for it.
const trackingReason =
  'TillBuck would like to use your device’s advertising identifier to learn which ads and partner campaigns brought you to the app. It is shared with our measurement partner for that purpose only.';
const trackingReasonArabic =
  'يرغب تيلباك في استخدام معرّف الإعلانات على جهازك لمعرفة الإعلانات وحملات الشركاء التي أوصلتك إلى التطبيق. ولا يُشارَك مع شريك القياس لدينا إلا لهذا الغرض.';

const config: ExpoConfig = {
  name: 'TillBuck',
  slug: 'tillbuck',
  scheme: 'tillbuck',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  // The system's own questions in the app's two languages.
  locales: {
    en: { NSUserTrackingUsageDescription: trackingReason },
    ar: { NSUserTrackingUsageDescription: trackingReasonArabic },
  },
  ios: {
    supportsTablet: false,
    buildNumber: String(build),
    // The app uses only the system's HTTPS, which export rules exempt.
    config: { usesNonExemptEncryption: false },
    bundleIdentifier: env.IOS_BUNDLE_ID || 'com.tillbuck.app',
    googleServicesFile: nativeSetting(env, 'GOOGLE_SERVICES_INFO_PLIST'),
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    // Store and TestFlight builds talk to the production push service; development builds to the sandbox.
    entitlements: {
      'aps-environment': env.IOS_APS_ENVIRONMENT || (production ? 'production' : 'development'),
    },
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: OTHER_APP_SCHEMES,
    },
  },
  android: {
    package: env.ANDROID_PACKAGE || 'com.tillbuck.app',
    versionCode: build,
    googleServicesFile: nativeSetting(env, 'GOOGLE_SERVICES_JSON'),
    adaptiveIcon: {
      backgroundColor: BRAND_COLOR,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'com.google.android.gms.permission.AD_ID'],
    // Added by the template or by libraries, and used by nothing the app does.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkHosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  // The app has no router of files, but Expo's CLI takes a src/app folder for one unless told where routes
  // live: this folder does not exist, so nothing is read from it.
  extra: { router: { root: 'src/no-file-routes' } },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    [
      '@react-native-firebase/messaging',
      {
        android: { notificationIcon: './assets/android-icon-monochrome.png', notificationColor: BRAND_COLOR },
      },
    ],
    ['./plugins/withLinkQueries', { schemes: OTHER_APP_SCHEMES }],
    ['./plugins/withNotificationIcon', { icon: './assets/android-icon-monochrome.png', color: BRAND_COLOR }],
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#ffffff' },
    ],
    ['./plugins/withIosLocalizations', { languages: ['en', 'ar'] }],
    './plugins/withIntentOnNewIntent',
    './plugins/withReleaseSigning',
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: nativeSetting(env, 'FACEBOOK_CLIENT_TOKEN'),
        displayName: 'TillBuck',
        scheme: `fb${facebookAppId}`,
        // The tracking question is asked once, with the app's own reason, by expo-tracking-transparency.
        iosUserTrackingPermission: false,
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      // Swift packages, like React Native Firebase: one copy of the Google libraries both share.
      { iosUrlScheme: googleIosUrlScheme(env, readText), iosDependencyManager: 'spm' },
    ],
    'expo-apple-authentication',
    // Forwards openURL and continueUserActivity on iOS, so app-open attribution reaches the SDK.
    'react-native-appsflyer',
    ['expo-tracking-transparency', { userTrackingPermission: trackingReason }],
    [
      'expo-build-properties',
      {
        ios: {
          // React Native Firebase resolves the Firebase iOS SDK through Swift Package Manager, which needs dynamic
          // linkage.
          useFrameworks: 'dynamic',
          // The Facebook wrapper's pod does not link React itself, so as a dynamic framework its React symbols
          // stay undefined; linked statically they resolve in the app. The override needs React Native's
          // precompiled core, which is the default: both are spelt out so neither is turned off unnoticed.
          forceStaticLinking: ['react-native-fbsdk-next'],
          buildReactNativeFromSource: false,
          usePrecompiledModules: true,
        },
      },
    ],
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
