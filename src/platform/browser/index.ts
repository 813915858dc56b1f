import { Linking } from 'react-native';

import type { BrowserModule } from './types';

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

const browserModule: BrowserModule = { openURL };
export default browserModule;
