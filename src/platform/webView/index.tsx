import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps, WebViewModule } from './types';

export type { AppWebViewHandle, AppWebViewProps, NavigationFacts, WebViewNavigationState } from './types';

// Every origin passes the library's own list, so no address is handed to the system behind the app's filter.
const EVERY_ORIGIN = ['*'];
// A navigation this soon after a touch on the page is the user's; a page script's own is not.
export const USER_TOUCH_WINDOW_MS = 1000;

export function AppWebView({
  url,
  onShouldStartLoad,
  ref,
  userAgent,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  style,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const pageOnScreen = useRef<string | undefined>(undefined);
  // Neither platform's own flag tells a user's navigation from a script's (a script's click() reads as a click
  // on iOS; Android says nothing), so a touch on the view does. A touch is spent by the first navigation the
  // app keeps from loading: a page that navigates again and again after one tap hands over once.
  const lastTouch = useRef<number | null>(null);
  const touchedJustNow = () =>
    lastTouch.current !== null && Date.now() - lastTouch.current <= USER_TOUCH_WINDOW_MS;
  // Android does not ask about the first load, so it is judged here, once per address.
  const firstLoadAllowed = useMemo(
    () => Platform.OS !== 'android' || onShouldStartLoad(url, undefined),
    // A new callback from a re-render is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [url],
  );
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return (
    <View
      style={style}
      testID={testID}
      onTouchStart={() => {
        lastTouch.current = Date.now();
      }}
    >
      <WebView
        ref={view}
        source={firstLoadAllowed ? { uri: url } : { html: '' }}
        originWhitelist={EVERY_ORIGIN}
        // iOS also asks about frames inside the page: they are judged too, silently.
        onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) => {
          const allowed = onShouldStartLoad(request.url, pageOnScreen.current, {
            userStarted: touchedJustNow(),
            topFrame: request.isTopFrame !== false,
          });
          if (!allowed) lastTouch.current = null;
          return allowed;
        }}
        userAgent={userAgent}
        onLoadEnd={() => onLoadEnd?.()}
        onLoadProgress={(event) => onLoadProgress?.(event.nativeEvent.progress)}
        onNavigationStateChange={({ url: page, canGoBack, canGoForward, loading }) => {
          pageOnScreen.current = page;
          onNavigationStateChange?.({ canGoBack, canGoForward, loading });
        }}
        javaScriptEnabled
        domStorageEnabled
        geolocationEnabled={false}
        saveFormDataDisabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // Without extra windows, target="_blank" links navigate here and pass the filter.
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="never"
        style={FILL}
      />
    </View>
  );
}

const FILL = StyleSheet.create({ fill: { flex: 1 } }).fill;

const webViewModule: WebViewModule = { AppWebView };
export default webViewModule;
