import { checkAndStartUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';

import type { InAppUpdateMode, InAppUpdatesModule } from './types';

export type { InAppUpdateMode } from './types';

// iOS has no in-app update flow: the home screen shows its own alert there.
export async function startUpdate(mode: InAppUpdateMode): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  return checkAndStartUpdate(mode === 'immediate');
}

const inAppUpdates: InAppUpdatesModule = { startUpdate };
export default inAppUpdates;
