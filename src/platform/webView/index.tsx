import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps, WebViewModule } from './types';

export type { AppWebViewProps } from './types';

// Every origin passes the library's own list, so no address is handed to the system behind the app's filter.
const EVERY_ORIGIN = ['*'];

export function AppWebView({ url, onShouldStartLoad, style, testID }: AppWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => onShouldStartLoad(request.url)}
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
