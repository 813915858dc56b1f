export interface BrowserModule {
  /** Hands the address to the system: the phone's browser, or the app that claims the link. */
  openURL(url: string): Promise<void>;
  /**
   * Whether the system has an app for the address (the dialler for tel:, a mail app for mailto:). False also
   * when the app may not ask about that scheme.
   */
  canOpenURL(url: string): Promise<boolean>;
}
