/*
 * Holds one constant set of tab navigator options, its colours and fonts read from the theme once
 * at load. Tabs mount their scene on first visit, and a one-pixel bottom line replaces the bar's
 * shadow, which is switched off for both Android and iOS.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Theme } from '../theme';
import { FONT_FAMILY, FONT_WEIGHT_600, FONT_SIZE_16 } from '../theme/typography';

/**
 * In density-independent pixels, with the bottom border counted inside: 48 less 1 leaves 47 for
 * the labels.
 */
export const TAB_BAR_HEIGHT = 48;

/** The look of the store tabs, on the store page and in the handoff's deals sheet alike. */
export const storeTabScreenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: false,
  tabBarActiveTintColor: Theme.colors.tabActiveTintColor,
  tabBarInactiveTintColor: Theme.colors.tabInActiveTintColor,
  tabBarIndicatorStyle: { backgroundColor: Theme.colors.storeCategoryTabIndicatorColor },
  tabBarLabelStyle: {
    fontFamily: FONT_FAMILY,
    fontSize: FONT_SIZE_16,
    fontWeight: FONT_WEIGHT_600,
    textTransform: 'capitalize',
    textAlign: 'center',
  },
  tabBarStyle: {
    height: TAB_BAR_HEIGHT,
    backgroundColor: Theme.colors.screenBackground,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.separatorColor,
  },
  sceneStyle: { backgroundColor: Theme.colors.screenBackground },
};
