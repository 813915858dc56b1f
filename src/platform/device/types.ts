export interface DeviceModule {
  /** A stable identifier of this installation (or browser profile). */
  getUniqueId(): Promise<string>;
  /** The app's version text, for example "1.4.0". */
  getVersion(): string;
  getBuildNumber(): string;
  getModel(): string;
  /** The device's own user agent; the app appends its name and version. */
  getUserAgent(): Promise<string>;
  /** The mobile carrier's name, or "" when there is none. */
  getCarrier(): Promise<string>;
  /** The first of the user's preferred locales as a language tag ("ar-AE"), or undefined when unknown. */
  getLocaleTag(): string | undefined;
  /** Browsers refuse a User-Agent request header, so the web build leaves it to the browser. */
  readonly canSetUserAgentHeader: boolean;
}
