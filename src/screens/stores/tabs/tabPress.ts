import {
  AnalyticsFacade,
  VeskoEventActionConstants,
  VeskoEventActionKey,
  VeskoEventActionObject,
} from '../../../analytics';
import { AppUtils } from '../../../app/AppUtils';
import { isTipsStore } from './tabPageView';
import type { StoreTabKind, StoreTabParams } from './types';

function tabValue(kind: StoreTabKind, tips: boolean): VeskoEventActionConstants {
  if (kind === 'cashback') return tips ? VeskoEventActionConstants.tips : VeskoEventActionConstants.cashback;
  return kind === 'deals' ? VeskoEventActionConstants.deals : VeskoEventActionConstants.store;
}

/**
 * A press on a tab's label. The navigator reports it, because a tab not shown yet has not been built to
 * listen; the page identifier is the one the navigator hands that tab.
 */
export function reportTabPress(kind: StoreTabKind, { storeModel, isWebView, pageId }: StoreTabParams): void {
  const value = tabValue(kind, isTipsStore(storeModel));
  const { tabs } = VeskoEventActionObject;
  const { tap } = VeskoEventActionKey;
  const id = pageId ?? '';
  if (kind === 'cashback' && isWebView)
    AnalyticsFacade.logStoreHandOffDetailTabActionEvent(value, tabs, tap, id);
  else AnalyticsFacade.logStoreDetailTabActionEvent(value, tabs, tap, id);
}

/** Each tab's parameters with a page identifier of its own, made once for the tab's whole life. */
export function withPageIds<K extends StoreTabKind>(
  kinds: K[],
  params: StoreTabParams,
): Record<K, StoreTabParams> {
  return Object.fromEntries(
    kinds.map((kind) => [kind, { ...params, pageId: AppUtils.getUniqueId() }]),
  ) as Record<K, StoreTabParams>;
}
