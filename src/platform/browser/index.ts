/*
 * Passes addresses straight to React Native's Linking; nothing is caught here, so a refusal
 * reaches the caller as a rejection.
 */
import { Linking } from 'react-native';

import type { BrowserModule } from './types';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

const browserModule: BrowserModule = { openURL, canOpenURL };
export default browserModule;
