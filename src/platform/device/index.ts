/*
 * Answers questions about the phone from react-native-device-info and takes the locale from
 * expo-localization. Nothing is cached here, so each call asks the library again.
 */
import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import type { DeviceModule } from './types';

export const getUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
export const getVersion = (): string => DeviceInfo.getVersion();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
export const getModel = (): string => DeviceInfo.getModel();
export const getUserAgent = (): Promise<string> => DeviceInfo.getUserAgent();
// The library answers "--" where there is no carrier (no SIM, or iOS 16.4 and later).
export const getCarrier = async (): Promise<string> => {
  const carrier = await DeviceInfo.getCarrier();
  // Only the exact "--" is replaced: "Etisalat" and "" come back unchanged.
  return carrier === '--' ? '' : carrier;
};
/**
 * An empty locale list gives undefined instead of throwing.
 */
export const getLocaleTag = (): string | undefined => getLocales()[0]?.languageTag;
export const canSetUserAgentHeader = true;

const device: DeviceModule = {
  getUniqueId,
  getVersion,
  getBuildNumber,
  getModel,
  getUserAgent,
  getCarrier,
  getLocaleTag,
  canSetUserAgentHeader,
};
export default device;
