import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The first page to show. */
  url: string;
  /**
   * Asked before every navigation of the view, the first load included; false keeps the view where it is.
   * Every address reaches it: the view itself never hands a link to the system.
   */
  onShouldStartLoad: (url: string) => boolean;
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
