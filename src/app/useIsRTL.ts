import { useSyncExternalStore } from 'react';

import { isRTL, onDirectionChange } from '../platform/rtl';

/** The layout direction of this run, re-read when the browser switches it. */
export function useIsRTL(): boolean {
  return useSyncExternalStore(onDirectionChange, isRTL);
}
