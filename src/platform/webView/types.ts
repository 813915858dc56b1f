import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view stands after a navigation step. */
export interface WebViewNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** What the view knows of a navigation it asks about. */
export interface NavigationFacts {
  /** Started by the user's own tap on the page, not by the page's script or a timer. */
  userStarted: boolean;
  /** The page itself, not a frame inside it. */
  topFrame: boolean;
}

/** What a screen can make the view do. */
export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface AppWebViewProps {
  /** The first page to show. */
  url: string;
  /**
   * Asked before every navigation of the view, the first load included; false keeps the view where it is.
   * Every address reaches it: the view itself never hands a link to the system. `pageUrl` is the page the
   * address would be resolved against (the page on screen; in the browser, the app's own page), so an address
   * without a scheme is judged by where it really leads. `facts` come with the navigations of a shown page
   * (on phones); the first load, which the app starts, has none.
   */
  onShouldStartLoad: (url: string, pageUrl?: string, facts?: NavigationFacts) => boolean;
  ref?: Ref<AppWebViewHandle>;
  /** Sent instead of the platform's own user agent. */
  userAgent?: string;
  /** The end of each load, successful or not. */
  onLoadEnd?: () => void;
  /** Progress of the current load, 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewModule {
  /**
   * A browser view with page scripts and DOM storage on, and file access, geolocation, saved form data,
   * extra windows and any script bridge to the app off.
   */
  AppWebView: ComponentType<AppWebViewProps>;
}
