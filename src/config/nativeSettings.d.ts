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
