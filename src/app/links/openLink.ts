import { canOpenURL, openURL } from '../../platform/browser';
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

/**
 * Answers the web view's question before each navigation: true lets it load the address. Addresses for the
 * phone's own apps are handed over here (through `handOver`, which may put it off); refused ones tell the
 * user why nothing happens.
 */
export function shouldLoadInWebView(
  url: string,
  pageUrl?: string,
  handOver: (open: () => void) => void = (open) => open(),
): boolean {
  switch (decideLink(url, { allowLocalHttp: AppUtils.isStaging, pageUrl })) {
    case 'load':
      return true;
    case 'openInSystem':
      handOver(() => void openInOtherApp(url));
      return false;
    case 'refuse':
      alertLinkRefused();
      return false;
    case 'ignore':
      return false;
  }
}
