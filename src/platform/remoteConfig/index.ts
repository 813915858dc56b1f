/*
 * Forwards the app's Remote Config calls to the Firebase SDK, looking the instance up on each
 * call. Defaults should be installed before the first read, since until then a key without a
 * server value has only the SDK's empty answer. A failed fetch rejects to the caller, and the
 * getters go on reading the values active before it.
 */
import {
  fetchAndActivate as sdkFetchAndActivate,
  getBoolean as sdkGetBoolean,
  getNumber as sdkGetNumber,
  getRemoteConfig,
  getString as sdkGetString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigDefaults, RemoteConfigModule } from './types';

// The modular API installs defaults through the setter; the native call is queued before the fetch.
export async function setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
  getRemoteConfig().defaultConfig = defaults;
}

export const fetchAndActivate = (): Promise<boolean> => sdkFetchAndActivate(getRemoteConfig());
export const getString = (key: string): string => sdkGetString(getRemoteConfig(), key);
export const getNumber = (key: string): number => sdkGetNumber(getRemoteConfig(), key);
export const getBoolean = (key: string): boolean => sdkGetBoolean(getRemoteConfig(), key);

const remoteConfig: RemoteConfigModule = { setDefaults, fetchAndActivate, getString, getNumber, getBoolean };
export default remoteConfig;
