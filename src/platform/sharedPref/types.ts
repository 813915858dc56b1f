/** The app's own native storage module: plain texts under keys, plus the native side's configuration. */
export interface SharedPrefModule {
  /** Stores the text under the key; nobody waits for it. */
  putItem(key: string, value: string): void;
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /** A JSON text whose `native_config` member holds `advertiser_id` and `vendor_id`. */
  getNativeConfig(): Promise<string>;
}
