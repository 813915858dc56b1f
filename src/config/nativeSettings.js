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

module.exports = {
  DEFAULT_WEB_ORIGINS,
  FIREBASE_FILE_SETTINGS,
  OTHER_APP_SCHEMES,
  PLACEHOLDER_FIREBASE_PROJECT,
  PLACEHOLDERS,
  nativeSetting,
  settingList,
};
