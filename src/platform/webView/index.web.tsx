import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import type { AppWebViewProps, WebViewModule } from './types';

export type { AppWebViewHandle, AppWebViewProps, NavigationFacts, WebViewNavigationState } from './types';

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// Browsers frame only pages that allow it, so the app's own pages show in a frame and others open in a new tab;
// the address stays on screen as a link in case the browser blocked that tab.
export function AppWebView({ url, onShouldStartLoad, ref, onLoadEnd, style, testID }: AppWebViewProps) {
  // Judged once per address: a new callback from a re-render is not a new load.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const allowed = useMemo(() => onShouldStartLoad(url, window.location.href), [url]);
  const framed = allowed && isSameOrigin(url);
  const opened = useRef(false);
  const frame = useRef<HTMLIFrameElement | null>(null);

  // The framed page runs in an origin of its own (see the sandbox below), so its history is out of the app's
  // reach: back and forward do nothing, and a reload shows the first page again.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {},
      goForward: () => {},
      reload: () => {
        if (frame.current) frame.current.src = url;
      },
    }),
    [url],
  );

  useEffect(() => {
    if (!allowed || framed || opened.current) return;
    opened.current = true;
    window.open(url, '_blank', 'noopener,noreferrer');
    // Nothing loads here: the page went to its own tab.
    onLoadEnd?.();
  }, [allowed, framed, url, onLoadEnd]);

  if (!allowed) return <View style={style} testID={testID} />;
  if (framed) {
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {createElement('iframe', {
          ref: frame,
          src: url,
          title: url,
          onLoad: () => onLoadEnd?.(),
          // Scripts without allow-same-origin: the page gets an opaque origin, so it cannot read the app's
          // storage or lift its own sandbox, and without allow-top-navigation it cannot move the app's tab.
          sandbox: 'allow-scripts allow-forms allow-popups',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.centre, style]} testID={testID}>
      <Text accessibilityRole="link" style={styles.link} onPress={() => void Linking.openURL(url)}>
        {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  link: { color: '#3c89ff', textDecorationLine: 'underline', textAlign: 'center' },
});

const webViewModule: WebViewModule = { AppWebView };
export default webViewModule;
