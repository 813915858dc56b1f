/**
 * Describes the analytics calls that the phone and browser modules both implement, so a caller can
 * use either one unchanged.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the app asks of Google Analytics for Firebase. */
export interface FirebaseAnalyticsModule {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /**
   * A null value clears the property.
   */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
