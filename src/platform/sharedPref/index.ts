import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { SharedPrefModule } from './types';

// iOS gives this id while tracking is not allowed; it identifies nobody.
const ZERO_ID = /^[0-]+$/;

// Writes are chained, so they reach storage in the order of the calls even if the library runs them in parallel.
let lastWrite: Promise<void> = Promise.resolve();

export function putItem(key: string, value: string): Promise<void> {
  lastWrite = lastWrite.then(
    () => AsyncStorage.setItem(key, value),
    () => AsyncStorage.setItem(key, value),
  );
  return lastWrite.catch((error: unknown) => {
    console.error('SharedPref.putItem failed', error);
  });
}

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

async function vendorId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  if (Platform.OS === 'android') return Application.getAndroidId();
  return '';
}

// The advertising id is read only once the user has allowed tracking.
async function advertiserId(): Promise<string> {
  if (!Tracking.isAvailable()) return '';
  const { granted } = await Tracking.getTrackingPermissionsAsync();
  if (!granted) return '';
  const id = Tracking.getAdvertisingId() ?? '';
  return ZERO_ID.test(id) ? '' : id;
}

export async function getNativeConfig(): Promise<string> {
  const [advertiser_id, vendor_id] = await Promise.all([
    advertiserId().catch(() => ''),
    vendorId().catch(() => ''),
  ]);
  return JSON.stringify({ native_config: { advertiser_id, vendor_id } });
}

const sharedPref: SharedPrefModule = { putItem, getItem, getNativeConfig };
export default sharedPref;
