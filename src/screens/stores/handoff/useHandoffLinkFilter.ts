import { useCallback } from 'react';

import { shouldLoadInWebView } from '../../../app/links/openLink';
import type { NavigationFacts } from '../../../platform/webView';

const HAND_OVER_AFTER_MS = 250;

/**
 * The handoff web view's question before each navigation: the in-app web view's rules, with addresses for
 * other apps handed to the system a moment later.
 */
export function useHandoffLinkFilter(
  later: (run: () => void, ms: number) => void,
): (url: string, pageUrl?: string, facts?: NavigationFacts) => boolean {
  return useCallback(
    (url: string, pageUrl?: string, facts?: NavigationFacts) =>
      shouldLoadInWebView(url, pageUrl, facts, (open) => later(open, HAND_OVER_AFTER_MS)),
    [later],
  );
}
