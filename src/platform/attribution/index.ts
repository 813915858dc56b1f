import appsFlyer from 'react-native-appsflyer';

import type {
  AttributionListener,
  AttributionModule,
  AttributionStartOptions,
  AttributionPayload,
  Unsubscribe,
} from './types';

export const initSdk = (options: AttributionStartOptions): Promise<unknown> =>
  appsFlyer.initSdk({ ...options, onInstallConversionDataListener: true, onDeepLinkListener: false });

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
