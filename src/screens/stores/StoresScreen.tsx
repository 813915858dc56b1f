import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteNames } from '../../app/navigation/RouteNames';
import type { HomeTabParamList } from '../../app/navigation/types';
import { SearchBarComponent, TabStatusBar } from '../../components';
import { t } from '../../localization';
import { Theme } from '../../theme';
import { StoreCategoryTabs } from './StoreCategoryTabs';
import { storesPageUrl, storesPageView } from './storesPages';
import { useTabPageViews } from '../../hooks/useTabPageViews';
import { usePageView } from '../../hooks/usePageView';

type Route = RouteProp<HomeTabParamList, 'Stores'>;

/** The Stores tab: a search bar that opens search, and the stores by category. */
function StoresScreen() {
  const navigation = useNavigation<BottomTabNavigationProp<HomeTabParamList, 'Stores'>>();
  const route = useRoute<Route>();
  const insets = useSafeAreaInsets();
  const { pageId } = usePageView();
  useTabPageViews(navigation, pageId, route.params, storesPageView);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const clearSlug = useCallback(() => navigation.setParams({ categorySlug: undefined }), [navigation]);

  const openSearch = () =>
    navigation.dispatch(StackActions.push(RouteNames.main.storesSearch, { referredBy: storesPageUrl() }));

  return (
    <View testID="stores-screen" style={[styles.screen, { paddingTop: insets.top }]}>
      <TabStatusBar style="dark" />
      <SearchBarComponent
        testID="stores-search-bar"
        placeholder={t('search_placeholder')}
        onClick={openSearch}
      />
      <StoreCategoryTabs categorySlug={route.params?.categorySlug} onSlugHandled={clearSlug} />
    </View>
  );
}

export default StoresScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
});
