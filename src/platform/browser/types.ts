export interface BrowserModule {
  /** Hands the address to the system: the phone's browser, or the app that claims the link. */
  openURL(url: string): Promise<void>;
}
