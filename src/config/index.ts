// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its literal name.
// Defaults point at the local stand-ins started by `npm run web`. The browser's Firebase settings are in
// ./browserAuth.
import { readProductionFlag } from './buildGuard';
import { DEFAULT_WEB_ORIGINS, PLACEHOLDER_IOS_APPLE_ID, PLACEHOLDERS, settingList } from './nativeSettings';

const IS_PRODUCTION = readProductionFlag(process.env.EXPO_PUBLIC_IS_PRODUCTION);
const IOS_APPLE_ID = process.env.EXPO_PUBLIC_IOS_APPLE_ID || PLACEHOLDER_IOS_APPLE_ID;

export const Config = {
  /** Base address of the service's API; request paths are joined to it with one "/". */
  API_HOST: process.env.EXPO_PUBLIC_API_HOST || 'http://localhost:4010',
  /** "true" on production builds, "false" on staging builds; the build refuses any other value. */
  IS_PRODUCTION,
  /** Every build that is not production: local addresses and "dev_" remote-configuration keys are honoured. */
  IS_STAGING: IS_PRODUCTION !== 'true',
  APPSFLYER_DEV_KEY: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || PLACEHOLDERS.EXPO_PUBLIC_APPSFLYER_DEV_KEY,
  GOOGLE_WEB_CLIENT_ID:
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || PLACEHOLDERS.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  IOS_APPLE_ID,
  /** The app's App Store page; by default the one of the App Store id. */
  IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL || `https://apps.apple.com/app/id${IOS_APPLE_ID}`,
  /** The service's generic web origin, with a trailing "/". */
  WEB_DOMAIN: process.env.EXPO_PUBLIC_WEB_DOMAIN || 'https://www.tillbuck.example/',
  /** Each site's web origin; "{code}" becomes the lower-case site code. Ends with "/". */
  SITE_ORIGIN_PATTERN: process.env.EXPO_PUBLIC_SITE_ORIGIN_PATTERN || 'https://{code}.tillbuck.example/',
  /** The recognised web origins for deep links: staging SA, staging AE, two production SA, production AE, generic. */
  WEB_ORIGINS: settingList(process.env.EXPO_PUBLIC_WEB_ORIGINS, DEFAULT_WEB_ORIGINS),
  /** Development only: the web build's own origin counts as the service's, so store addresses open in the app. */
  ACCEPT_OWN_WEB_ORIGIN: process.env.EXPO_PUBLIC_ACCEPT_OWN_WEB_ORIGIN === 'true',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@tillbuck.example',
  /** The app-sharing link used until remote configuration says otherwise. */
  APP_SHARING_LINK: process.env.EXPO_PUBLIC_APP_SHARING_LINK || 'https://link.tillbuck.example/app',
  /** The App Store's public lookup service; the country code and "/lookup" follow. */
  APP_STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL || 'https://itunes.apple.com/',
  /** The web build's app version and build number (phones read their own from the installed app). */
  WEB_APP_VERSION: process.env.EXPO_PUBLIC_WEB_APP_VERSION || '1.0.0',
  WEB_BUILD_NUMBER: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER || '1',
} as const;

export type AppConfig = typeof Config;
