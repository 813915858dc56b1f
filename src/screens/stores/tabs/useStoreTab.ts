import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsFacade } from '../../../analytics';
import { AppUtils } from '../../../app/AppUtils';
import { tabPageView } from './tabPageView';
import type { StoreTabKind, StoreTabParamList, StoreTabParams } from './types';

/**
 * What every store tab does beside its content: a page view each time it gains focus, under the page
 * identifier its navigator made for it. Gives the tab's parameters and page identifier.
 */
export function useStoreTab(kind: StoreTabKind): StoreTabParams & { pageId: string } {
  const { params } = useRoute<RouteProp<StoreTabParamList, StoreTabKind>>();
  const [ownPageId] = useState(() => AppUtils.getUniqueId());
  const { storeModel, referredBy, isWebView } = params;
  const pageId = params.pageId ?? ownPageId;

  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logPageView(tabPageView(kind, storeModel, { isWebView, pageId, referredBy }));
    }, [kind, storeModel, isWebView, pageId, referredBy]),
  );

  return { ...params, pageId };
}
