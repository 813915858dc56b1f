// The browser build's Firebase settings, apart from the shared ones so phone bundles never carry the emulator's
// address. Only the browser side of the auth module reads them.
import { Config } from '.';

export const BrowserAuthConfig = {
  FIREBASE_WEB_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_WEB_API_KEY || 'demo-api-key',
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'demo-tillbuck',
  /** Empty on production builds, which talk to Firebase itself. */
  FIREBASE_AUTH_EMULATOR_URL:
    Config.IS_PRODUCTION === 'true'
      ? ''
      : process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099',
} as const;
