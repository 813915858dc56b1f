import type { NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef, RouteActions } from './NavigationService';
import { RouteNames } from './RouteNames';
import { Config } from '../../config';
import { setAttributionLinkHandler } from '../../analytics/attributionLinks';
import { AppUtils } from '../AppUtils';

/** A screen's navigation prop or the container's reference: anything that takes a navigation action. */
export interface DeeplinkNavigation {
  dispatch(action: NavigationAction): void;
  /** The container's reference has it; actions sent before it is ready would be lost. */
  isReady?: () => boolean;
}

const CUSTOM_SCHEME_PREFIX = 'tillbuck://';
const ALL_STORES = 'all-stores';

// Control characters, and those that show nothing or turn the text's direction (zero-width, joiners, bidi
// marks and embeddings, the soft hyphen, fillers, variation selectors, the byte-order mark, and beyond the
// first plane the shorthand and musical format controls and the tag characters): an argument holding one
// would look like another slug.
const UNSEEN =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u2028-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff9-\ufffb\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]/u;

/**
 * The store id or category slug a link names, decoded ("h%26m" is "h&m"; an Arabic slug arrives encoded), or
 * null when it cannot be one path segment: "." and ".." would step to another request path, and a slash, a
 * control character or one that shows nothing is no slug. Any other text is the service's to answer.
 */
function linkArgument(piece: string): string | null {
  let value = piece;
  try {
    value = decodeURIComponent(piece);
  } catch {
    // A stray "%" is taken as written; the request path encodes it again.
  }
  if (value === '.' || value === '..') return null;
  if (/[/\\]/.test(value) || UNSEEN.test(value)) return null;
  return value;
}

const deeplinkRoutes = {
  store: 'store',
  category: 'category',
  wallet: 'wallet',
  favourites: 'favourite-stores',
  account: 'account',
  howToEarn: 'how-to-earn',
  faq: 'faq',
  about: 'about',
  privacy: 'privacy',
  terms: 'terms',
  search: 'search',
} as const;

function normaliseOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, '').toLowerCase();
}

/** The origin of an absolute link ("scheme://host[:port]"), or null when it has none or carries credentials. */
function linkOrigin(link: string): string | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(link);
  if (!match) return null;
  const [, scheme, authority] = match;
  if (!authority || authority.includes('@')) return null;
  return `${scheme}://${authority}`.toLowerCase();
}

function ownWebOrigin(): string | undefined {
  if (!Config.ACCEPT_OWN_WEB_ORIGIN || Platform.OS !== 'web') return undefined;
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

class DeeplinkHandlerClass {
  readonly deeplinkRoutes = deeplinkRoutes;

  /**
   * The pending link: set from a first launch's install data, or a link that arrived before navigation was ready
   * (the navigators exist only after the splash). The next `handleDeeplink` with ready navigation (Home's intake)
   * consumes or drops it.
   */
  initialDeeplinkURL: string | null = null;

  /** The recognised web origins, without a trailing "/". */
  get domains(): string[] {
    const own = ownWebOrigin();
    return own ? [...Config.WEB_ORIGINS, own] : [...Config.WEB_ORIGINS];
  }

  isCustomDeeplink(link: string): boolean {
    return link.startsWith(CUSTOM_SCHEME_PREFIX);
  }

  /** True only when the link's origin is exactly one of `domains`; a longer host that starts alike is not. */
  isUniversalDeeplink(link: string): boolean {
    const origin = linkOrigin(link);
    return origin !== null && this.domains.some((domain) => normaliseOrigin(domain) === origin);
  }

  /**
   * Routes the link, or failing that the pending one; the pending link is cleared whatever happens. Before
   * navigation is ready, the link becomes the pending one instead.
   */
  handleDeeplink(link: string | null | undefined, navigation: DeeplinkNavigation): void {
    if (navigation.isReady && !navigation.isReady()) {
      if (link) this.initialDeeplinkURL = link;
      return;
    }
    const pending = this.initialDeeplinkURL;
    try {
      if (!link && !pending) return;
      const handled = link ? this.handle(link, navigation) : false;
      if (!handled && pending) this.handle(pending, navigation);
    } catch (error) {
      console.error('Opening the deep link failed', error instanceof Error ? error.message : error);
    } finally {
      this.initialDeeplinkURL = null;
    }
  }

  /** Opens the screen the link names; false when the link is not the app's or names nothing it knows. */
  handle(link: string, navigation: DeeplinkNavigation): boolean {
    if (!this.isCustomDeeplink(link) && !this.isUniversalDeeplink(link)) return false;
    // Neither the query nor a "#" fragment is part of an argument.
    const pieces = link.split(/[?#]/)[0].split('/');
    const hasLanguage = pieces[3]?.length === 2;
    const keyword = hasLanguage ? pieces[4] : pieces[3];
    const piece = hasLanguage ? pieces[5] : pieces[4];
    const argument = piece ? linkArgument(piece) : undefined;
    // A store or category that cannot be asked for safely opens nothing, rather than the whole list.
    if (argument === null && (keyword === deeplinkRoutes.store || keyword === deeplinkRoutes.category)) {
      return false;
    }
    const target = argument && argument !== ALL_STORES ? argument : undefined;
    const { navigate } = RouteActions;

    switch (keyword) {
      case deeplinkRoutes.store:
        if (target) this.openStore(target, navigation);
        else navigation.dispatch(navigate(RouteNames.main.home.stores));
        return true;
      case deeplinkRoutes.category:
        navigation.dispatch(
          navigate(RouteNames.main.home.stores, target ? { categorySlug: target } : undefined),
        );
        return true;
      case deeplinkRoutes.wallet:
        navigation.dispatch(navigate(RouteNames.main.home.wallet));
        return true;
      case deeplinkRoutes.favourites:
        navigation.dispatch(navigate(RouteNames.main.home.favorites));
        return true;
      case deeplinkRoutes.account:
        navigation.dispatch(navigate(RouteNames.main.home.account));
        return true;
      case deeplinkRoutes.howToEarn:
        AppUtils.navigateToHowToEarn(navigation);
        return true;
      case deeplinkRoutes.faq:
        AppUtils.navigateToFaq(navigation);
        return true;
      case deeplinkRoutes.about:
        AppUtils.navigateToAboutTillBuck(navigation);
        return true;
      case deeplinkRoutes.privacy:
        AppUtils.navigateToPrivacyPolicy(navigation);
        return true;
      case deeplinkRoutes.terms:
        AppUtils.navigateToTermsAndConditions(navigation);
        return true;
      case deeplinkRoutes.search:
        navigation.dispatch(navigate(RouteNames.main.storesSearch));
        return true;
      default:
        return false;
    }
  }

  private openStore(storeId: string, navigation: DeeplinkNavigation): void {
    const params = { storeId };
    try {
      navigation.dispatch(RouteActions.push(RouteNames.main.storeDetail, params));
    } catch {
      try {
        navigation.dispatch(RouteActions.navigate(RouteNames.main.storeDetail, params));
      } catch (error) {
        console.error('Opening the store from a link failed', error instanceof Error ? error.message : error);
      }
    }
  }
}

export type DeeplinkHandlerType = DeeplinkHandlerClass;

/** The one deep-link handler of the app. */
export const DeeplinkHandler = new DeeplinkHandlerClass();
export default DeeplinkHandler;

setAttributionLinkHandler({
  keepForLaunch: (link) => {
    DeeplinkHandler.initialDeeplinkURL = link;
  },
  open: (link) => DeeplinkHandler.handleDeeplink(link, navigationRef),
});
