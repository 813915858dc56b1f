import { Linking } from 'react-native';

import { AppUtils } from '../../../utils/AppUtils';
import { alertLinkRefused, alertOpenFailure } from './linkAlerts';
import { decideLink } from './linkPolicy';

/**
 * Answers the web view's question before each navigation: true lets it load the address. Addresses for the
 * phone's own apps are handed over here; refused ones tell the user why nothing happens.
 */
export function shouldLoadInWebView(url: string, pageUrl?: string): boolean {
  switch (decideLink(url, { allowLocalHttp: AppUtils.isStaging, pageUrl })) {
    case 'load':
      return true;
    case 'openInSystem':
      Linking.openURL(url).catch(alertOpenFailure);
      return false;
    case 'refuse':
      alertLinkRefused();
      return false;
    case 'ignore':
      return false;
  }
}
