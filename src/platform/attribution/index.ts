import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';
import { AppState, Platform } from 'react-native';

import type {
  AttributionListener,
  AttributionModule,
  AttributionStartOptions,
  AttributionPayload,
  Unsubscribe,
} from './types';

// Whether iOS will put the tracking question now: only then is there an answer worth waiting for.
async function trackingQuestionPending(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    const { status, canAskAgain } = await getTrackingPermissionsAsync();
    return status === 'undetermined' && canAskAgain;
  } catch {
    return false;
  }
}

// iOS shows the tracking question only to an active app; asked earlier (at launch, before the window is up) it is
// dropped and the SDK waits its full time for an answer that never comes.
function whenAppActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * Starts the SDK; on iOS it asks the tracking question when still open, once the app is active, and only then
 * has the SDK wait for the answer.
 */
export async function initSdk(options: AttributionStartOptions): Promise<unknown> {
  const asking = await trackingQuestionPending();
  const started = appsFlyer.initSdk({
    ...options,
    timeToWaitForATTUserAuthorization: asking ? options.timeToWaitForATTUserAuthorization : 0,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
  });
  if (asking) {
    whenAppActive()
      .then(() => requestTrackingPermissionsAsync())
      .catch(() => undefined);
  }
  return started;
}

export const onInstallConversionData = (listener: AttributionListener): Unsubscribe =>
  appsFlyer.onInstallConversionData((payload) => listener(payload as AttributionPayload));

export const onAppOpenAttribution = (listener: AttributionListener): Unsubscribe =>
  appsFlyer.onAppOpenAttribution((payload) => listener(payload as AttributionPayload));

export const logEvent = (name: string, values: Record<string, unknown>): Promise<unknown> =>
  appsFlyer.logEvent(name, values);

export function updateServerUninstallToken(token: string): void {
  appsFlyer.updateServerUninstallToken(token);
}

const attribution: AttributionModule = {
  initSdk,
  onInstallConversionData,
  onAppOpenAttribution,
  logEvent,
  updateServerUninstallToken,
};
export default attribution;
