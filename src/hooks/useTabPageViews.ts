import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';

import { AnalyticsFacade, type PageView } from '../analytics';
import { reportWhenShown } from '../app/navigation/reportWhenShown';
import type { HomeTabParamList } from '../app/navigation/types';

type ReportingTabNavigation =
  BottomTabNavigationProp<HomeTabParamList, 'Stores'> | BottomTabNavigationProp<HomeTabParamList, 'Wallet'>;

/**
 * One page view on opening, one per press of the tab, and one each time `sendPageView` arrives; that
 * parameter and its referrer are then taken off the route, so tab presses report no referrer.
 * `pageView` is made once, outside the component, so the listeners are not set up again on each render.
 */
export function useTabPageViews(
  navigation: ReportingTabNavigation,
  pageId: string,
  params: { referredBy?: string; sendPageView?: number } | undefined,
  pageView: (pageId: string, referredBy: string | undefined) => PageView,
) {
  const referredBy = useRef(params?.referredBy);
  const sendPageView = params?.sendPageView;

  // Declared first, so the reports below read the referrer as the route now holds it.
  useEffect(() => {
    referredBy.current = params?.referredBy;
  });

  useEffect(() => {
    const report = () => AnalyticsFacade.logPageView(pageView(pageId, referredBy.current));
    return reportWhenShown(navigation, report);
  }, [navigation, pageId, pageView]);

  useEffect(() => {
    if (!sendPageView) return;
    AnalyticsFacade.logPageView(pageView(pageId, referredBy.current));
    navigation.setParams({ sendPageView: undefined, referredBy: undefined });
  }, [navigation, pageId, pageView, sendPageView]);
}
