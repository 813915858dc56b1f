/*
 * Loads the categories and turns each into a top tab whose route name is its slug, with the
 * category itself as the initial params. Jumps to a requested slug go through a handle that the
 * tab bar refills on each draw, because the navigator's state and navigation are at hand there. A
 * slug that comes before the tabs is kept in pendingSlug and used by onLoad after a delay; a later
 * one is tried at once.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { TabActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ErrorComponent, LoadingComponent } from '../../components';
import type { CategoryModel } from '../../services/StoresService';
import { Theme } from '../../theme';
import { useCancelSource } from '../../hooks/useCancelSource';
import { tabTitle } from './storeCategories';
import StoreCategoryScreen, { type StoreCategoryTabParamList } from './StoreCategoryScreen';
import { storeTabScreenOptions } from '../../components/tabBarOptions';
import { useStoreCategories } from './useStoreCategories';
import { focusedPageLayout } from '../../components/focusedPageLayout';

/** How long after the categories load the tab asked for meanwhile is shown. */
export const FIRST_JUMP_DELAY_MS = 500;

const Tab = createMaterialTopTabNavigator<StoreCategoryTabParamList>();

const screenOptions: MaterialTopTabNavigationOptions = {
  ...storeTabScreenOptions,
  tabBarScrollEnabled: true,
  tabBarShowIcon: false,
  tabBarItemStyle: { width: 'auto', paddingHorizontal: Theme.dimens.spacingM },
};

interface TabsHandle {
  jumpTo(slug: string): void;
}

interface StoreCategoryTabsProps {
  /** The category to show, as the route gives it; `onSlugHandled` is called once it has been tried. */
  categorySlug?: string;
  onSlugHandled: () => void;
}

/** One top tab per category, All Stores first; the tab of `categorySlug` is shown when it arrives. */
export function StoreCategoryTabs({ categorySlug, onSlugHandled }: StoreCategoryTabsProps) {
  const cancelSource = useCancelSource();
  // A category asked for before the tabs are shown waits for them, whether it came at opening or later.
  const pendingSlug = useRef(categorySlug);
  const handle = useRef<TabsHandle | null>(null);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An empty list leaves the slug pending, so a reload that does bring categories can still show
  // it. Otherwise it is cleared before the timer starts and so used once; the handle is read when
  // the timer fires, by which time the tab bar may have set it.
  const onLoad = useCallback((list: CategoryModel[]) => {
    const slug = pendingSlug.current;
    if (!slug || list.length === 0) return;
    pendingSlug.current = undefined;
    jumpTimer.current = setTimeout(() => handle.current?.jumpTo(slug), FIRST_JUMP_DELAY_MS);
  }, []);
  const { categories, reload } = useStoreCategories(cancelSource.token, onLoad);

  // Leaving within the delay cancels the jump.
  useEffect(
    () => () => {
      if (jumpTimer.current) clearTimeout(jumpTimer.current);
    },
    [],
  );

  // False both for null, before the categories are there, and for an empty list.
  const tabsShown = Boolean(categories?.length);
  // The slug is stored or tried before onSlugHandled, which lets the owner clear it. Once it is
  // undefined the effect stops at its first line, so the change of tabsShown does not jump a
  // second time.
  useEffect(() => {
    if (!categorySlug) return;
    if (tabsShown) handle.current?.jumpTo(categorySlug);
    else pendingSlug.current = categorySlug;
    onSlugHandled();
  }, [categorySlug, onSlugHandled, tabsShown]);

  const tabBar = useCallback((props: MaterialTopTabBarProps) => {
    // Replaced on each draw so that jumpTo sees the current route names. A slug with no tab is
    // ignored rather than dispatched.
    handle.current = {
      jumpTo(slug) {
        if (props.state.routeNames.includes(slug)) props.navigation.dispatch(TabActions.jumpTo(slug));
      },
    };
    return <MaterialTopTabBar {...props} />;
  }, []);

  if (categories === null) return <LoadingComponent />;
  if (categories.length === 0) {
    return <ErrorComponent message="empty_categories" hasButton buttonText="try_again" onClick={reload} />;
  }

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenLayout={focusedPageLayout}
      tabBar={tabBar}
      backBehavior="none"
    >
      {categories.map((category) => (
        <Tab.Screen
          key={category.slug}
          name={category.slug}
          component={StoreCategoryScreen}
          initialParams={{ category }}
          options={{ title: tabTitle(category), tabBarButtonTestID: `category-tab-${category.slug}` }}
        />
      ))}
    </Tab.Navigator>
  );
}
