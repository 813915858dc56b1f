import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import { AnalyticsFacade } from '../../analytics';
import type { HomeTabParamList } from '../../app/navigation/types';
import { storesPageView } from './storesPages';

type Navigation = BottomTabNavigationProp<HomeTabParamList, 'Stores'>;

/**
 * One page view on opening, one per press of the Stores tab, and one each time `sendPageView` arrives;
 * that parameter and its referrer are then taken off the route, so tab presses report no referrer.
 */
export function useStoresPageViews(
  navigation: Navigation,
  pageId: string,
  params: { referredBy?: string; sendPageView?: unknown } | undefined,
) {
  const referredBy = useRef(params?.referredBy);
  const sendPageView = params?.sendPageView;

  // Declared first, so the reports below read the referrer as the route now holds it.
  useEffect(() => {
    referredBy.current = params?.referredBy;
  });

  useEffect(() => {
    const report = () => AnalyticsFacade.logPageView(storesPageView(pageId, referredBy.current));
    report();
    return navigation.addListener('tabPress', report);
  }, [navigation, pageId]);

  useEffect(() => {
    if (!sendPageView) return;
    AnalyticsFacade.logPageView(storesPageView(pageId, referredBy.current));
    navigation.setParams({ sendPageView: undefined, referredBy: undefined });
  }, [navigation, pageId, sendPageView]);
}
