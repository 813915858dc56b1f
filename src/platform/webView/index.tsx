import { useImperativeHandle, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps, WebViewModule } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState } from './types';

// Every origin passes the library's own list, so no address is handed to the system behind the app's filter.
const EVERY_ORIGIN = ['*'];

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
    <WebView
      ref={view}
      source={firstLoadAllowed ? { uri: url } : { html: '' }}
      originWhitelist={EVERY_ORIGIN}
      // iOS also asks about frames inside the page; only the page's own navigations are the app's to judge.
      onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
        request.isTopFrame === false || onShouldStartLoad(request.url, pageOnScreen.current)
      }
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
      style={style}
      testID={testID}
    />
  );
}

const webViewModule: WebViewModule = { AppWebView };
export default webViewModule;
