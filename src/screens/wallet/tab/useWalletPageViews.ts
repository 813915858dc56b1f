import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import { AnalyticsFacade, VeskoPageSubType } from '../../../analytics';
import type { HomeTabParamList } from '../../../app/navigation/types';
import { walletPageView } from '../walletPages';

type Navigation = BottomTabNavigationProp<HomeTabParamList, 'Wallet'>;

/**
 * One page view when the screen is created, one for each press of the Wallet tab, and one each time
 * `sendPageView` arrives; that parameter and its referrer are then taken off the route.
 */
export function useWalletPageViews(
  navigation: Navigation,
  pageId: string,
  params: { referredBy?: string; sendPageView?: unknown } | undefined,
) {
  const referredBy = useRef(params?.referredBy);
  const sendPageView = params?.sendPageView;

  useEffect(() => {
    referredBy.current = params?.referredBy;
  });

  useEffect(() => {
    const report = () =>
      AnalyticsFacade.logPageView(
        walletPageView(pageId, 'Wallet', VeskoPageSubType.wallet, referredBy.current),
      );
    report();
    return navigation.addListener('tabPress', report);
  }, [navigation, pageId]);

  useEffect(() => {
    if (!sendPageView) return;
    AnalyticsFacade.logPageView(
      walletPageView(pageId, 'Wallet', VeskoPageSubType.wallet, referredBy.current),
    );
    navigation.setParams({ sendPageView: undefined, referredBy: undefined });
  }, [navigation, pageId, sendPageView]);
}
