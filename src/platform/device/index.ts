import { getLocales } from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import type { DeviceModule } from './types';

export const getUniqueId = (): Promise<string> => DeviceInfo.getUniqueId();
export const getVersion = (): string => DeviceInfo.getVersion();
export const getBuildNumber = (): string => DeviceInfo.getBuildNumber();
export const getModel = (): string => DeviceInfo.getModel();
export const getUserAgent = (): Promise<string> => DeviceInfo.getUserAgent();
export const getCarrier = (): Promise<string> => DeviceInfo.getCarrier();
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
