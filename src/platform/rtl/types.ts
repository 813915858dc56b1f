export interface RtlModule {
  /** Whether this run lays screens out right to left. */
  isRTL(): boolean;
  /**
   * Asks for right-to-left layout (or not). Phones keep the setting and apply it at the next start of the
   * app; the browser applies it at once. False when the platform did not take the setting.
   */
  setRTL(flag: boolean): boolean;
  /**
   * Called at start with the stored language: the layout follows the language's direction, whatever the
   * device's language, from now on (the browser) or from the next start on (phones). True when this run is
   * already laid out that way.
   */
  applyLanguageDirection(languageCode: string): boolean;
  /** Calls back when the direction changes during this run; gives the unsubscribe function. */
  onDirectionChange(listener: (rtl: boolean) => void): () => void;
}

const RTL_LANGUAGES: readonly string[] = ['ar'];

export function isRTLLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.includes(languageCode.toLowerCase());
}
