import { decideLink } from '../../../app/links/linkPolicy';
import { AppUtils } from '../../../app/AppUtils';

// A host of letters, digits, dots and dashes (no user info, no spaces), an optional port, then anything.
const HTTPS_LINK = /^https:\/\/[a-z0-9][a-z0-9.-]*(?::\d+)?(?:[/?#]\S*)?$/i;
const HTTP_LINK = /^http:\/\/[a-z0-9][a-z0-9.-]*(?::\d+)?(?:[/?#]\S*)?$/i;

/**
 * Whether a tracked link from the service may be opened: https only, and plain http only where the
 * in-app web view allows it (this device's own stand-in, in development builds).
 */
export function isOpenableTrackedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (HTTPS_LINK.test(url)) return true;
  return HTTP_LINK.test(url) && decideLink(url, { allowLocalHttp: AppUtils.isStaging }) === 'load';
}
