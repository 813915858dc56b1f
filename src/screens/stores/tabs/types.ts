import type { StoreModel } from '../../../services/StoresService';

/** What every store tab is given. */
export interface StoreTabParams {
  storeModel: StoreModel;
  referredBy?: string;
  /** The variant shown inside the handoff's deals sheet. */
  isWebView?: boolean;
  /** The tab's page identifier, made by its navigator. */
  pageId?: string;
}

export type StoreTabKind = 'cashback' | 'deals' | 'store';

export type StoreTabParamList = {
  cashback: StoreTabParams;
  deals: StoreTabParams;
  Deals: StoreTabParams;
  store: StoreTabParams;
};
