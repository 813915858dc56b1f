/*
 * Builds the bottom tab bar from one table: a row of TABS holds a tab's route name, screen getter
 * and two pictures, and HomeNavigator turns the rows into screens in table order. The table is
 * made once, when the module loads, so the getters wrapped by deferredScreen stay the same from
 * render to render. tabOptions supplies the label and icon renderers, which run again as the focus
 * changes.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { translateOrKeep } from '../../localization';
import { Theme } from '../../theme';
import { deferredScreen } from './deferredScreen';
import { RouteNames } from './RouteNames';
import * as Screens from './screens';
import { TabLabel } from './TabLabel';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();
const tabs = RouteNames.main.home;
const { images } = Theme;

interface TabSpec {
  /**
   * Also the source of the label's translation key and of the test ids, so renaming a route
   * changes those too.
   */
  name: keyof HomeTabParamList;
  getComponent: Screens.ScreenGetter;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

// Home shows straight after the splash; the other tabs are built once their first press has been drawn.
const TABS: TabSpec[] = [
  {
    name: tabs.home,
    getComponent: Screens.HomeScreen,
    icon: images.homeIcon,
    activeIcon: images.homeActiveIcon,
  },
  {
    name: tabs.stores,
    getComponent: deferredScreen(Screens.StoresScreen),
    icon: images.storesIcon,
    activeIcon: images.storesActiveIcon,
  },
  {
    name: tabs.wallet,
    getComponent: deferredScreen(Screens.WalletScreen),
    icon: images.walletIcon,
    activeIcon: images.walletActiveIcon,
  },
  {
    name: tabs.favorites,
    getComponent: deferredScreen(Screens.FavoritesScreen),
    icon: images.favoritesIcon,
    activeIcon: images.favoritesActiveIcon,
  },
  {
    name: tabs.account,
    getComponent: deferredScreen(Screens.AccountScreen),
    icon: images.accountIcon,
    activeIcon: images.accountActiveIcon,
  },
];

function tabOptions(tab: TabSpec): BottomTabNavigationOptions {
  return {
    headerShown: false,
    // Translated while drawing, not when the table is built. The key is the route name in lower
    // case: a tab named "Home" looks up "home".
    tabBarLabel: ({ focused }) => (
      <TabLabel
        text={translateOrKeep(tab.name.toLowerCase())}
        focused={focused}
        tabCount={TABS.length}
        testID={`tab-label-${tab.name}`}
      />
    ),
    // Focus is shown by swapping the picture, not by tinting it; the size comes from the tab bar.
    tabBarIcon: ({ focused, size }) => (
      <Image
        source={focused ? tab.activeIcon : tab.icon}
        style={[styles.icon, { width: size, height: size }]}
        testID={`tab-icon-${tab.name}${focused ? '-active' : ''}`}
      />
    ),
  };
}

/** The five tabs of the main screen. */
export function HomeNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={tabs.home}
      screenOptions={{
        tabBarActiveTintColor: Theme.colors.tabActiveTintColor,
        tabBarInactiveTintColor: Theme.colors.tabInActiveTintColor,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={tabOptions(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  icon: {
    resizeMode: 'stretch',
  },
});
