/** The app's own native storage module: plain texts under keys, plus the native side's configuration. */
export interface SharedPrefModule {
  /**
   * Stores the text under the key. Resolves once the text has reached storage (never rejects: a failed write
   * is logged), so a caller about to restart the app can wait for it; other callers need not.
   */
  putItem(key: string, value: string): Promise<void>;
  /** The text stored under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  /** A JSON text whose `native_config` member holds `advertiser_id` and `vendor_id`. */
  getNativeConfig(): Promise<string>;
}
