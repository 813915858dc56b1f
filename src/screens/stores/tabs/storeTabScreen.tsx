/*
 * Builds the screen elements for a store's top tabs from a tab kind and its parameters. The
 * navigator accepts only screens as its children, so storeTabScreen has to be called as a function
 * and not rendered as a component.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { t } from '../../../localization';
import { StoreCashbackTab } from './StoreCashbackTab';
import { StoreDealsTab } from './StoreDealsTab';
import { StoreInfoTab } from './StoreInfoTab';
import { reportTabPress } from './tabPress';
import type { StoreTabKind, StoreTabParamList, StoreTabParams } from './types';

export const StoreTab = createMaterialTopTabNavigator<StoreTabParamList>();

const TAB_PAGES: Record<StoreTabKind, ComponentType> = {
  cashback: StoreCashbackTab,
  deals: StoreDealsTab,
  store: StoreInfoTab,
};

/** One tab of a store navigator: its page, parameters, press report and title; a tips store's first tab says so. */
export function storeTabScreen(
  kind: StoreTabKind,
  params: StoreTabParams,
  tips: boolean,
  name: keyof StoreTabParamList = kind,
) {
  // Only the title changes for a tips store: kind 'cashback' with tips gives the title 'tips',
  // while the page and the press report still use 'cashback'. 'deals' with tips stays 'deals'.
  const title = kind === 'cashback' && tips ? 'tips' : kind;
  return (
    <StoreTab.Screen
      key={name}
      name={name}
      component={TAB_PAGES[kind]}
      initialParams={params}
      listeners={{ tabPress: () => reportTabPress(kind, params) }}
      options={{ title: t(title) }}
    />
  );
}
