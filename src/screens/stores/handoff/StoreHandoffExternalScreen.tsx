/*
 * Shows the transfer overlay while a store's tracked link is fetched, then closes itself and
 * passes the link to the phone's browser. The page view is logged on opening, so it counts even
 * when no usable link comes back. useHandoffLink calls back only with a link that passed its
 * check; it handles failures itself, with an alert. The delayed step runs through useScreenTimers,
 * so closing the screen during the wait means the browser is not opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsFacade } from '../../../analytics';
import { alertOpenFailure } from '../../../app/links/linkAlerts';
import { Screen } from '../../../components';
import { openURL } from '../../../platform/browser';
import { externalHandoffPageView } from './handoffPageViews';
import { TransferOverlay } from './TransferOverlay';
import { useHandoffLink } from './useHandoffLink';
import { useScreenTimers } from './useScreenTimers';
import { usePageView } from '../../../hooks/usePageView';
import { useMainRoute } from '../../../app/navigation/routeProps';

const OPEN_AFTER_MS = 1000;

/** Takes the user to the store in the phone's browser, a second after the tracked link arrives. */
function StoreHandoffExternalScreen() {
  const { params } = useMainRoute<'StoreHandoffExternal'>();
  const navigation = useNavigation();
  const store = params?.storeModel;
  const { pageId } = usePageView();
  const later = useScreenTimers();

  useEffect(() => {
    AnalyticsFacade.logPageView(externalHandoffPageView(pageId, params?.referredBy));
    // One page view per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { overlayHidden } = useHandoffLink(store, (link, hideOverlay) => {
    later(() => {
      hideOverlay();
      // Going back can unmount this screen, yet openURL still runs: the timer has already fired,
      // and useScreenTimers drops only those still pending.
      if (navigation.canGoBack()) navigation.goBack();
      openURL(link.url).catch(alertOpenFailure);
    }, OPEN_AFTER_MS);
  });

  return (
    <Screen fill style={styles.overlay} testID="store-handoff-external">
      {overlayHidden ? null : (
        <TransferOverlay storeModel={store} cashback={store?.cashbackText} logo={store?.logoUrl} />
      )}
    </Screen>
  );
}

export default StoreHandoffExternalScreen;

const styles = StyleSheet.create({
  // Only the transfer overlay shows, over whatever the page opens from.
  overlay: {
    backgroundColor: 'transparent',
  },
});
