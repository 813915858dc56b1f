/*
 * Puts a search bar that pushes the search screen above the category tabs. A categorySlug in the
 * route's params is handed to StoreCategoryTabs, which calls clearSlug once it has dealt with it,
 * so asking for the same category again counts as a new change. While focused, the screen also
 * handles the hardware back button.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { RouteActions } from '../../app/navigation/NavigationService';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { HomeTabParamList } from '../../app/navigation/types';
import { SearchBarComponent, Screen } from '../../components';
import { t } from '../../localization';
import { StoreCategoryTabs } from './StoreCategoryTabs';
import { storesPageUrl, storesPageView } from './storesPages';
import { useTabPageViews } from '../../hooks/useTabPageViews';
import { usePageView } from '../../hooks/usePageView';
import { useTabRoute } from '../../app/navigation/routeProps';

/** The Stores tab: a search bar that opens search, and the stores by category. */
function StoresScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Stores'>>();
  const route = useTabRoute<'Stores'>();
  const { pageId } = usePageView();
  useTabPageViews(navigation, pageId, route.params, storesPageView);

  // The listener is removed on blur as well as on unmount, so it does not take back presses meant
  // for another tab.
  useFocusEffect(
    useCallback(() => {
      // Returning false passes the press on to the next handler, or to the system when none takes
      // it; true stops it here.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // Memoised because the effect in StoreCategoryTabs depends on it; a new function on each render
  // would re-run that effect.
  const clearSlug = useCallback(() => navigation.setParams({ categorySlug: undefined }), [navigation]);

  const openSearch = () =>
    navigation.dispatch(RouteActions.push(RouteNames.main.storesSearch, { referredBy: storesPageUrl() }));

  return (
    <Screen testID="stores-screen" topInset statusBar="dark" tab>
      <SearchBarComponent
        testID="stores-search-bar"
        placeholder={t('search_placeholder')}
        onClick={openSearch}
      />
      <StoreCategoryTabs categorySlug={route.params?.categorySlug} onSlugHandled={clearSlug} />
    </Screen>
  );
}

export default StoresScreen;
