import { useCallback } from 'react';

import { alertLinkRefused, alertOpenFailure } from '../../../app/screens/webview/linkAlerts';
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
): (url: string, pageUrl?: string) => boolean {
  return useCallback(
    (url: string, pageUrl?: string) => {
      switch (decideHandoffLink(url, store, pageUrl)) {
        case 'load':
          return true;
        case 'openInSystem':
          later(() => {
            openURL(url).catch(alertOpenFailure);
          }, HAND_OVER_AFTER_MS);
          return false;
        case 'refuse':
          alertLinkRefused();
          return false;
        case 'ignore':
          return false;
      }
    },
    [store, later],
  );
}
