import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  AnalyticsFacade,
  VeskoEventActionConstants,
  VeskoEventActionKey,
  VeskoEventActionObject,
} from '../../../analytics';
import { AppUtils } from '../../../utils/AppUtils';
import { isTipsStore, tabPageView } from './tabPageView';
import type { StoreTabKind, StoreTabParamList, StoreTabParams } from './types';

function tabValue(kind: StoreTabKind, tips: boolean): VeskoEventActionConstants {
  if (kind === 'cashback') return tips ? VeskoEventActionConstants.tips : VeskoEventActionConstants.cashback;
  return kind === 'deals' ? VeskoEventActionConstants.deals : VeskoEventActionConstants.store;
}

/**
 * What every store tab does beside its content: a page identifier of its own, a page view each time it gains
 * focus and an event when its label is pressed. Gives the tab's parameters and page identifier.
 */
export function useStoreTab(kind: StoreTabKind): StoreTabParams & { pageId: string } {
  const { params } = useRoute<RouteProp<StoreTabParamList, StoreTabKind>>();
  const navigation = useNavigation<MaterialTopTabNavigationProp<StoreTabParamList>>();
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const { storeModel, referredBy, isWebView } = params;

  useFocusEffect(
    useCallback(() => {
      AnalyticsFacade.logPageView(tabPageView(kind, storeModel, { isWebView, pageId, referredBy }));
    }, [kind, storeModel, isWebView, pageId, referredBy]),
  );

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        const value = tabValue(kind, isTipsStore(storeModel));
        const { tabs } = VeskoEventActionObject;
        const { tap } = VeskoEventActionKey;
        if (kind === 'cashback' && isWebView) {
          AnalyticsFacade.logStoreHandOffDetailTabActionEvent(value, tabs, tap, pageId);
        } else {
          AnalyticsFacade.logStoreDetailTabActionEvent(value, tabs, tap, pageId);
        }
      }),
    [navigation, kind, storeModel, isWebView, pageId],
  );

  return { ...params, pageId };
}
