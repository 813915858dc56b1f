import type { SharedPrefModule } from './types';

// Browsers have no advertising or vendor identifiers to offer.
const WEB_NATIVE_CONFIG = JSON.stringify({ native_config: { advertiser_id: '', vendor_id: '' } });

export async function putItem(key: string, value: string): Promise<void> {
  try {
    window.localStorage.setItem(key, value);
  } catch (error) {
    // Private windows and full quotas refuse writes; the app carries on with what it holds in memory.
    console.error('localStorage.setItem failed', error);
  }
}

export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function getNativeConfig(): Promise<string> {
  return WEB_NATIVE_CONFIG;
}

const sharedPref: SharedPrefModule = { putItem, getItem, getNativeConfig };
export default sharedPref;
