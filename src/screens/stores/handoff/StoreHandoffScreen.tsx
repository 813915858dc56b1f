/*
 * Opens a store's tracked link in a web view, with the transfer overlay on top until the page has
 * loaded or a time limit passes. The link from useHandoffLink goes into the url state, which
 * mounts the web view; from then on the web view reports its loading progress and history
 * position, and these drive the progress bar and the toolbar. The page view is logged only once a
 * usable link arrives. Overlay timeout and link filter share one set of timers, which ends with
 * the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { ProgressBarComponent, Screen } from '../../../components';
import { AppWebView, type AppWebViewHandle, type WebViewNavigationState } from '../../../platform/webView';
import { AppUtils } from '../../../app/AppUtils';
import { DealsInfoSheet } from './DealsInfoSheet';
import { HandoffToolbar } from './HandoffToolbar';
import { webViewHandoffPageView } from './handoffPageViews';
import { TransferOverlay } from './TransferOverlay';
import { useHandoffLink } from './useHandoffLink';
import { useHandoffLinkFilter } from './useHandoffLinkFilter';
import { useScreenTimers } from './useScreenTimers';
import { usePageView } from '../../../hooks/usePageView';
import { useMainRoute } from '../../../app/navigation/routeProps';

const OVERLAY_AT_MOST_MS = 3000;

/**
 * Until the web view first reports its state, the toolbar gets no back or forward and the progress
 * bar stays hidden.
 */
const STILL: WebViewNavigationState = { canGoBack: false, canGoForward: false, loading: false };

/** Takes the user to the store inside the app's own web view, with a toolbar and the store's deals. */
function StoreHandoffScreen() {
  const { params } = useMainRoute<'StoreHandoff'>();
  const navigation = useNavigation();
  const store = params?.storeModel;
  const { pageId } = usePageView();
  const [url, setUrl] = useState<string | null>(null);
  const [position, setPosition] = useState<WebViewNavigationState>(STILL);
  const [progress, setProgress] = useState(0);
  const [dealsShown, setDealsShown] = useState(false);
  // Null until a link has arrived and the web view is mounted, so the toolbar's handlers use
  // optional calls and do nothing before that.
  const webView = useRef<AppWebViewHandle>(null);
  const later = useScreenTimers();
  const shouldLoad = useHandoffLinkFilter(later);

  const { overlayHidden, hideOverlay } = useHandoffLink(store, (link, hide) => {
    AnalyticsFacade.logPageView(webViewHandoffPageView(pageId, params?.referredBy));
    setUrl(link.url);
    // The overlay goes at whichever comes first, onLoadEnd or this timer. A page done after 1200
    // ms uncovers then, and the timer at 3000 ms sets the same flag again without effect; a slower
    // page is uncovered while still loading.
    later(hide, OVERLAY_AT_MOST_MS);
  });

  // The stack's header gives way to the deals sheet and returns when it closes. A layout effect
  // applies the option before the change is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !dealsShown });
  }, [navigation, dealsShown]);

  return (
    <Screen fill statusBar="dark" testID="store-handoff">
      <ProgressBarComponent progress={progress * 100} hidden={!position.loading} />
      {url ? (
        <AppWebView
          ref={webView}
          url={url}
          onShouldStartLoad={shouldLoad}
          userAgent={AppUtils.userAgent || undefined}
          onLoadEnd={hideOverlay}
          onLoadProgress={setProgress}
          onNavigationStateChange={setPosition}
          style={styles.web}
        />
      ) : (
        <View style={styles.web} />
      )}
      <HandoffToolbar
        canGoBack={position.canGoBack}
        canGoForward={position.canGoForward}
        onBack={() => webView.current?.goBack()}
        onForward={() => webView.current?.goForward()}
        onReload={() => webView.current?.reload()}
        onViewDeals={() => setDealsShown(true)}
      />
      {dealsShown && store ? (
        <DealsInfoSheet storeDetailModel={store} onClose={() => setDealsShown(false)} />
      ) : null}
      {overlayHidden ? null : (
        <TransferOverlay storeModel={store} cashback={store?.cashbackText} logo={store?.logoUrl} />
      )}
    </Screen>
  );
}

export default StoreHandoffScreen;

const styles = StyleSheet.create({
  web: {
    flex: 1,
  },
});
