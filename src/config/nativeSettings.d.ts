type Settings = Record<string, string | undefined>;

export type NativeSettingName =
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'GOOGLE_IOS_URL_SCHEME'
  | 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'
  | 'EXPO_PUBLIC_APPSFLYER_DEV_KEY'
  | 'GOOGLE_SERVICES_JSON'
  | 'GOOGLE_SERVICES_INFO_PLIST';

/** Each native setting with its development placeholder. */
export const PLACEHOLDERS: Readonly<Record<NativeSettingName, string>>;
/** The settings that name a Firebase file rather than an id. */
export const FIREBASE_FILE_SETTINGS: readonly NativeSettingName[];
/** The project id the placeholder Firebase files carry. */
export const PLACEHOLDER_FIREBASE_PROJECT: string;
/** The recognised web origins when EXPO_PUBLIC_WEB_ORIGINS is not set. */
export const DEFAULT_WEB_ORIGINS: readonly string[];
/** Schemes of other apps that pages may hand to the system. */
export const OTHER_APP_SCHEMES: string[];
/** A comma-separated setting as a list, or the fallback when it is unset or empty. */
export function settingList(value: string | undefined, fallback: readonly string[]): string[];
/** The setting's value, or its development placeholder. */
export function nativeSetting(env: Settings, name: NativeSettingName): string;
/** The App Store id a fresh clone builds with. */
export const PLACEHOLDER_IOS_APPLE_ID: string;
/** The text of a `<key>` string value in a property list, or null. */
export function plistString(text: string, key: string): string | null;
/** Google sign-in's iOS URL scheme: the setting, checked against the Firebase file, or taken from it. */
export function googleIosUrlScheme(env: Settings, readText?: (path: string) => string | null): string;
/** The build number both stores see, from APP_BUILD_NUMBER (1 when unset); throws on anything else. */
export function buildNumber(env: Settings): number;
/** The brand colour of the icon's background and of push notifications. */
export const BRAND_COLOR: string;
