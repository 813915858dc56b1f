export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigModule {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the server values and activates them; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text: "" when the key has neither a server value nor a default. */
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}
