import { useImperativeHandle, useRef } from 'react';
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
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) =>
        onShouldStartLoad(request.url, pageOnScreen.current)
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
