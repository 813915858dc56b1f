import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsFacade } from '../../analytics';
import type { PageView } from '../../analytics/types';
import { AppWebView } from '../../platform/webView';
import { Theme } from '../../theme';
import type { MainStackParamList } from '../navigation/types';
import { shouldLoadInWebView } from '../links/openLink';

type WebviewRoute = RouteProp<MainStackParamList, 'webview'>;

export default function WebViewScreen() {
  const { params } = useRoute<WebviewRoute>();
  const url = params?.url ?? '';
  const pageView = params?.pageView as PageView | undefined;
  const reported = useRef(false);
  // Some phones hand only later navigations to the filter, so the first address is checked here.
  const [firstLoadAllowed] = useState(() => url !== '' && shouldLoadInWebView(url));

  useEffect(() => {
    // Once per opening: navigation inside the page reports nothing more.
    if (reported.current || !pageView) return;
    reported.current = true;
    AnalyticsFacade.logPageView(pageView);
  }, [pageView]);

  return (
    <View style={styles.screen} testID="webview-screen">
      {firstLoadAllowed ? (
        <AppWebView url={url} onShouldStartLoad={shouldLoadInWebView} style={styles.web} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
  web: {
    flex: 1,
  },
});
