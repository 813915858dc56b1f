import type { InAppUpdateMode, InAppUpdatesModule } from './types';

export type { InAppUpdateMode } from './types';

// The browser always runs the newest build: there is nothing to update.
export async function startUpdate(_mode: InAppUpdateMode): Promise<boolean> {
  return false;
}

const inAppUpdates: InAppUpdatesModule = { startUpdate };
export default inAppUpdates;
