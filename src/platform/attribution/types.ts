export interface AttributionStartOptions {
  devKey: string;
  /** The app's App Store identifier (read on iOS only). */
  appId: string;
  isDebug: boolean;
  /** How long the iOS start waits for the tracking-authorisation answer, when the app asks the question. */
  timeToWaitForATTUserAuthorization: number;
}

/** An attribution answer: the members the app reads sit in `data`. */
export interface AttributionPayload {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export type AttributionListener = (payload: AttributionPayload) => void;
export type Unsubscribe = () => void;

/** What the app asks of the attribution SDK. */
export interface AttributionModule {
  initSdk(options: AttributionStartOptions): Promise<unknown>;
  onInstallConversionData(listener: AttributionListener): Unsubscribe;
  onAppOpenAttribution(listener: AttributionListener): Unsubscribe;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  /** The push token that lets the SDK measure uninstalls. */
  updateServerUninstallToken(token: string): void;
}
