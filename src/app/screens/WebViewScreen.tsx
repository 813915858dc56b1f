import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsFacade } from '../../analytics';
import type { PageView } from '../../analytics/types';
import { AppWebView } from '../../platform/webView';
import { shouldLoadInWebView } from '../links/openLink';
import { Screen } from '../../components';
import { useMainRoute } from '../navigation/routeProps';

export default function WebViewScreen() {
  const { params } = useMainRoute<'webview'>();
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
    <Screen testID="webview-screen">
      {firstLoadAllowed ? (
        <AppWebView url={url} onShouldStartLoad={shouldLoadInWebView} style={styles.web} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  web: {
    flex: 1,
  },
});
