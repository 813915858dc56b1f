// The native build's ids and files with the development placeholders a fresh clone builds with, and the default web
// origins. Plain CommonJS, like buildGuard.js: the Expo CLI loads it uncompiled and the app bundles it.

// The placeholder Firebase files carry this project id; a copy of them is refused like the files themselves.
const PLACEHOLDER_FIREBASE_PROJECT = 'tillbuck-placeholder';

/** Each native setting with its development placeholder. */
const PLACEHOLDERS = {
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'placeholder',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-placeholder',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:
    '000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'devkeyplaceholder00000',
  GOOGLE_SERVICES_JSON: './native/google-services.json',
  GOOGLE_SERVICES_INFO_PLIST: './native/GoogleService-Info.plist',
};

/** The App Store id a fresh clone builds with; the store link and the attribution SDK carry it. */
const PLACEHOLDER_IOS_APPLE_ID = '0000000000';

/** The settings that name a Firebase file rather than an id. */
const FIREBASE_FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICES_INFO_PLIST'];

/** The recognised web origins when EXPO_PUBLIC_WEB_ORIGINS is not set. */
const DEFAULT_WEB_ORIGINS = [
  'https://staging-sa.tillbuck.example',
  'https://staging-ae.tillbuck.example',
  'https://sa.tillbuck.example',
  'https://ksa.tillbuck.example',
  'https://ae.tillbuck.example',
  'https://www.tillbuck.example',
];

/** The brand colour of the icon's background and of push notifications. */
const BRAND_COLOR = '#e75e40';

/** Schemes of other apps that pages may hand to the system; phones answer link checks only for declared ones. */
const OTHER_APP_SCHEMES = ['mailto', 'tel', 'sms', 'whatsapp'];

/** A comma-separated setting as a list, or the fallback when it is unset or empty. */
function settingList(value, fallback) {
  if (!value) return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);
}

/** The setting's value, or its development placeholder. */
function nativeSetting(env, name) {
  return env[name] || PLACEHOLDERS[name];
}

/** The text of a `<key>` string value in a property list, or null. */
function plistString(text, key) {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text);
  return match ? match[1].trim() : null;
}

/**
 * The URL scheme Google sign-in returns through on iOS: the Firebase file's reversed client id. A scheme set on
 * its own must be that same id, since the sign-in page answers only to it. `readText` gives a file's text, or null.
 */
function googleIosUrlScheme(env, readText = () => null) {
  const plistText = readText(nativeSetting(env, 'GOOGLE_SERVICES_INFO_PLIST'));
  // The placeholder file only stands in; its id says nothing about the owner's scheme.
  const ownFile = plistText && !plistText.includes(PLACEHOLDER_FIREBASE_PROJECT);
  const reversed = ownFile ? plistString(plistText, 'REVERSED_CLIENT_ID') : null;
  const given = env.GOOGLE_IOS_URL_SCHEME;
  if (!given) return reversed || PLACEHOLDERS.GOOGLE_IOS_URL_SCHEME;
  if (reversed && reversed !== given) {
    throw new Error(
      `GOOGLE_IOS_URL_SCHEME is "${given}", but the Firebase file's REVERSED_CLIENT_ID is "${reversed}"; ` +
        'leave the setting out or make them match.',
    );
  }
  return given;
}

/** The build number both stores see: a whole number above 0 from APP_BUILD_NUMBER, 1 when it is unset. */
function buildNumber(env) {
  const value = env.APP_BUILD_NUMBER;
  if (value === undefined || value === '') return 1;
  if (!/^[1-9][0-9]{0,8}$/.test(value)) {
    throw new Error(`APP_BUILD_NUMBER must be a whole number from 1 up, not "${value}".`);
  }
  return Number(value);
}

module.exports = {
  BRAND_COLOR,
  buildNumber,
  DEFAULT_WEB_ORIGINS,
  FIREBASE_FILE_SETTINGS,
  OTHER_APP_SCHEMES,
  googleIosUrlScheme,
  PLACEHOLDER_FIREBASE_PROJECT,
  PLACEHOLDER_IOS_APPLE_ID,
  PLACEHOLDERS,
  nativeSetting,
  plistString,
  settingList,
};
