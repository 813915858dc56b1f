import { useCallback } from 'react';

import { showAlert } from '../../../platform/alert';
import { openURL } from '../../../platform/browser';
import type { StoreModel } from '../../../services/StoresService';
import { decideHandoffLink } from './handoffLinks';

const HAND_OVER_AFTER_MS = 250;

/**
 * The handoff web view's question before each navigation: true loads the address. Addresses for other apps
 * are handed to the system a moment later, and refused ones say why nothing happens.
 */
export function useHandoffLinkFilter(
  store: StoreModel | undefined,
  later: (run: () => void, ms: number) => void,
): (url: string) => boolean {
  return useCallback(
    (url: string) => {
      switch (decideHandoffLink(url, store)) {
        case 'load':
          return true;
        case 'openInSystem':
          later(() => {
            openURL(url).catch((error: unknown) => {
              showAlert(`Failed to open Link: ${error instanceof Error ? error.message : String(error)}`);
            });
          }, HAND_OVER_AFTER_MS);
          return false;
        case 'refuse':
          showAlert('Link cannot be opened.');
          return false;
        case 'ignore':
          return false;
      }
    },
    [store, later],
  );
}
