import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';
import { Platform } from 'react-native';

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

/** Starts the SDK; on iOS it asks the tracking question when still open, and only then waits for the answer. */
export async function initSdk(options: AttributionStartOptions): Promise<unknown> {
  const asking = await trackingQuestionPending();
  const started = appsFlyer.initSdk({
    ...options,
    timeToWaitForATTUserAuthorization: asking ? options.timeToWaitForATTUserAuthorization : 0,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
  });
  if (asking) requestTrackingPermissionsAsync().catch(() => undefined);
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
