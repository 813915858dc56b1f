import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsFacade } from '../../../analytics';
import { tabPageView } from './tabPageView';
import type { StoreTabKind, StoreTabParamList, StoreTabParams } from './types';
import { usePageView } from '../../../hooks/usePageView';

/**
 * What every store tab does beside its content: a page view each time it gains focus, under the page
 * identifier its navigator made for it. Gives the tab's parameters and page identifier.
 */
export function useStoreTab(kind: StoreTabKind): StoreTabParams & { pageId: string } {
  const { params } = useRoute<RouteProp<StoreTabParamList, StoreTabKind>>();
  const { pageId: ownPageId } = usePageView();
  const { storeModel, referredBy, isWebView } = params;
  const pageId = params.pageId ?? ownPageId;

  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logPageView(tabPageView(kind, storeModel, { isWebView, pageId, referredBy }));
    }, [kind, storeModel, isWebView, pageId, referredBy]),
  );

  return { ...params, pageId };
}
