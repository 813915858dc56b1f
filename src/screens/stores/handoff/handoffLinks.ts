import { decideLink } from '../../../app/screens/webview/linkPolicy';
import { HandOffType, type StoreModel } from '../../../services/StoresService';
import { AppUtils } from '../../../utils/AppUtils';

// A host of letters, digits, dots and dashes (no user info, no spaces), an optional port, then anything.
const HTTPS_LINK = /^https:\/\/[a-z0-9][a-z0-9.-]*(?::\d+)?(?:[/?#]\S*)?$/i;
const HTTP_LINK = /^http:\/\/[a-z0-9][a-z0-9.-]*(?::\d+)?(?:[/?#]\S*)?$/i;

// Schemes that are not another app's: the web's own, local data, scripts and Android intents.
const NOT_APP_SCHEMES: readonly string[] = [
  'http',
  'https',
  'blob',
  'data',
  'file',
  'content',
  'filesystem',
  'javascript',
  'about',
  'intent',
  'ws',
  'wss',
];

/**
 * Whether a tracked link from the service may be opened: https only, and plain http only where the
 * in-app web view allows it (this device's own stand-in, in development builds).
 */
export function isOpenableTrackedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (HTTPS_LINK.test(url)) return true;
  return HTTP_LINK.test(url) && decideLink(url, { allowLocalHttp: AppUtils.isStaging }) === 'load';
}

function isAppLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && !NOT_APP_SCHEMES.includes(scheme);
}

/** What the handoff's web view does with an address: the in-app web view's rules, plus store apps. */
export type HandoffLinkDecision = 'load' | 'openInSystem' | 'refuse' | 'ignore';

export function decideHandoffLink(
  url: string,
  store: StoreModel | undefined,
  pageUrl?: string,
): HandoffLinkDecision {
  const decision = decideLink(url, { allowLocalHttp: AppUtils.isStaging, pageUrl });
  // Only a store whose handoff goes to its own app may send the user to another app.
  if (decision === 'refuse' && Number(store?.handOffType) === HandOffType.APP && isAppLink(url)) {
    return 'openInSystem';
  }
  return decision;
}
