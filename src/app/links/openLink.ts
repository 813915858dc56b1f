import { canOpenURL, openURL } from '../../platform/browser';
import type { NavigationFacts } from '../../platform/webView';
import { AppUtils } from '../AppUtils';
import { alertLinkRefused, alertOpenFailure } from './linkAlerts';
import { decideLink } from './linkPolicy';

async function systemHasApp(url: string): Promise<boolean> {
  try {
    return await canOpenURL(url);
  } catch {
    return false;
  }
}

/**
 * Hands an address for another app (mail, phone, messages, chat) to the system, which is asked first whether
 * any app takes it; without one the user hears that the link cannot be opened.
 */
export async function openInOtherApp(url: string): Promise<void> {
  if (!(await systemHasApp(url))) {
    alertLinkRefused();
    return;
  }
  await openURL(url).catch(alertOpenFailure);
}

// A load the app itself starts (the first page) is the user's.
const APP_STARTED: NavigationFacts = { userStarted: true, topFrame: true };

/**
 * Answers the web view's question before each navigation: true lets it load the address. Addresses for the
 * phone's own apps are handed over here (through `handOver`, which may put it off), only for a navigation the
 * user started: a page cannot open other apps by itself. Refused page navigations tell the user why nothing
 * happens; a frame inside the page is refused silently.
 */
export function shouldLoadInWebView(
  url: string,
  pageUrl?: string,
  facts: NavigationFacts = APP_STARTED,
  handOver: (open: () => void) => void = (open) => open(),
): boolean {
  switch (decideLink(url, { allowLocalHttp: AppUtils.isStaging, pageUrl })) {
    case 'load':
      return true;
    case 'openInSystem':
      if (facts.userStarted) handOver(() => void openInOtherApp(url));
      return false;
    case 'refuse':
      if (facts.topFrame) alertLinkRefused();
      return false;
    case 'ignore':
      return false;
  }
}
