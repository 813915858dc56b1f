import { Linking } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { AppUtils } from '../../../utils/AppUtils';
import { decideLink } from './linkPolicy';

/**
 * Answers the web view's question before each navigation: true lets it load the address. Addresses for the
 * phone's own apps are handed over here; refused ones tell the user why nothing happens.
 */
export function shouldLoadInWebView(url: string): boolean {
  switch (decideLink(url, { allowLocalHttp: AppUtils.isStaging })) {
    case 'load':
      return true;
    case 'openInSystem':
      Linking.openURL(url).catch((error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        showAlert(`Failed to open Link: ${message}`);
      });
      return false;
    case 'refuse':
      showAlert('Link cannot be opened.');
      return false;
    case 'ignore':
      return false;
  }
}
