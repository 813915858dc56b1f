/*
 * Puts the home tab together from hooks that load the sections, stage their rendering, watch the
 * connection and take in push tokens and deeplinks. The first load starts in a layout effect; its
 * sections are cut to the staged count and drawn by `HomeSectionView`, with the footer showing
 * progress or failure. One animated value, `scrollY`, moves and fades the gradient band and fades
 * in the compact bar, while two booleans follow it for what an animation cannot set. Unmounting
 * cancels the source whose token the loads use.
 */
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsFacade, VeskoPageBaseType, VeskoPageProduct, VeskoPageSubType } from '../../analytics';
import { RouteActions } from '../../app/navigation/NavigationService';
import { RouteNames } from '../../app/navigation/RouteNames';
import type { AppNavigation } from '../../app/navigation/routeProps';
import { GradientBand, StatusBarBackdrop, Screen } from '../../components';
import { t } from '../../localization';
import { createCancelSource } from '../../services/api';
import { getUserState, isSignedIn } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { checkForAppUpdate } from './checkForAppUpdate';
import { HomeFooter } from './HomeFooter';
import { HomeSectionView } from './HomeSectionView';
import { storesIn, type HomeEntry } from './homeSections';
import { useAfterFirstPaint } from '../../hooks/useAfterFirstPaint';
import { useConnectionFlag } from './useConnectionFlag';
import { useDeeplinkIntake } from './useDeeplinkIntake';
import { useHomeSections } from './useHomeSections';
import { useStagedCount } from './useStagedCount';
import { usePushTokens } from './usePushTokens';
import { useWhenHomeIdle } from './useWhenHomeIdle';
import { WelcomeSheet } from './WelcomeSheet';
import { HomeNavBarComponent, HomeSearchHeaderComponent, homePageUrl } from '../../widgets';
import { storeNamesOf } from '../../widgets/bannerLabel';
import { usePageView } from '../../hooks/usePageView';
import type { PageKind } from '../../analytics/pageViews';

/** Scroll offsets between which the gradient band fades out and the compact search bar fades in. */
const FADE_START = 150;
const FADE_END = 170;
/**
 * The band is 24 higher when signed in; the top inset is added to either value.
 */
const BAND_HEIGHT_SIGNED_IN = 198;
const BAND_HEIGHT_SIGNED_OUT = 174;
const FIRST_SCREEN_SECTIONS = 3;
const HOME_PAGE: PageKind = {
  name: 'Home Page',
  baseType: VeskoPageBaseType.home,
  subType: VeskoPageSubType.home,
  product: VeskoPageProduct.home,
};

function HomeScreen() {
  const navigation = useNavigation<AppNavigation<BottomTabNavigationEventMap>>();
  const insets = useSafeAreaInsets();
  const user = useAppSelector(getUserState);
  const { pageId, viewOf } = usePageView();
  // The function is passed, not called, so React runs it once and the same source lasts for the
  // life of the screen.
  const [cancelSource] = useState(createCancelSource);
  const { sections, loading, errorMessage, generation, load, isLoading } = useHomeSections(
    cancelSource.token,
  );
  // The user card, the carousel and trending fill the first screen and commit first; each later section is a
  // small commit of its own once the screen has been drawn.
  const shownCount = useStagedCount(sections.length, FIRST_SCREEN_SECTIONS);
  const shownSections = useMemo(() => sections.slice(0, shownCount), [sections, shownCount]);
  const connected = useConnectionFlag(
    useCallback(() => {
      // A load already running is left alone, so this callback does not start a second one beside
      // it.
      if (!isLoading()) void load();
    }, [isLoading, load]),
  );
  // Kept in state so that a render does not replace the value the scroll event writes to.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [compactBarShown, setCompactBarShown] = useState(false);
  const [darkStatusBar, setDarkStatusBar] = useState(false);
  const firstLoad = useRef(false);
  // The compact bar starts faded out: it is not in the first commit.
  const afterFirstPaint = useAfterFirstPaint();

  // The condition holds once `generation` has left 0 and no load is running.
  useWhenHomeIdle(navigation, generation > 0 && !loading);
  usePushTokens();
  useDeeplinkIntake(navigation);

  // Logs once on mount and again at each press on the tab, even when it is already shown. The
  // returned function removes the listener.
  useEffect(() => {
    const logPageView = () => AnalyticsFacade.logPageView(viewOf(HOME_PAGE));
    logPageView();
    return navigation.addListener('tabPress', logPageView);
  }, [navigation, viewOf]);

  useEffect(() => {
    void checkForAppUpdate();
  }, []);

  // Asked for in the commit that first shows the screen, not after its paint: the first answer comes that much sooner.
  useLayoutEffect(() => {
    // The effect runs again if `load` changes identity; the ref keeps that from starting another
    // first load.
    if (firstLoad.current) return;
    firstLoad.current = true;
    void load();
  }, [load]);

  useEffect(() => () => cancelSource.cancel(), [cancelSource]);

  const openSearch = () =>
    navigation.dispatch(RouteActions.push(RouteNames.main.storesSearch, { referredBy: homePageUrl() }));

  // Taken from all loaded sections, including those the staging has not shown yet, so names do not
  // change as later sections appear.
  const storeNames = useMemo(() => storeNamesOf(storesIn(sections)), [sections]);
  // Kept stable so that the renders caused by scrolling do not hand the list a new row renderer.
  const renderSection = useCallback(
    ({ item }: { item: HomeEntry }) => (
      <HomeSectionView entry={item} navigation={navigation} veskoPageId={pageId} storeNames={storeNames} />
    ),
    [navigation, pageId, storeNames],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    // The offset itself causes no render. The booleans change only when it crosses 150, or 170 for
    // the iOS status bar, and setting an equal value again has no effect.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      setCompactBarShown(offset > FADE_START);
      if (Platform.OS === 'ios') setDarkStatusBar(offset > FADE_END);
    },
  });

  // With a top inset of 24 this gives 222 signed in and 198 signed out.
  const bandHeight = insets.top + (isSignedIn(user) ? BAND_HEIGHT_SIGNED_IN : BAND_HEIGHT_SIGNED_OUT);
  // At offset 160 the band is half faded. Clamping holds it at 1 below 150 and at 0 above 170,
  // where the line would otherwise run on.
  const fadeOut = scrollY.interpolate({
    inputRange: [FADE_START, FADE_END],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const fadeIn = scrollY.interpolate({
    inputRange: [FADE_START, FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Row keys contain `generation`, so a new one mounts the rows afresh instead of reusing those of
  // the old list. The compact bar lies over the search header and lets touches through until the
  // offset passes 150; otherwise the invisible bar would take them.
  return (
    <Screen testID="home-screen" statusBar={darkStatusBar ? 'dark' : 'light'} tab>
      <GradientBand
        colors={Theme.colors.gradientHomeColors}
        height={bandHeight}
        translateY={Animated.multiply(scrollY, -1)}
        opacity={fadeOut}
      />
      <Animated.FlatList<HomeEntry>
        testID="home-list"
        data={shownSections}
        keyExtractor={(entry, index) => `${generation}-${index}-${entry.type}`}
        renderItem={renderSection}
        ListHeaderComponent={
          <View style={{ paddingTop: insets.top }}>
            <HomeSearchHeaderComponent placeholder={t('search_placeholder')} onClickSearch={openSearch} />
          </View>
        }
        ListFooterComponent={
          <HomeFooter
            loading={loading}
            errorMessage={errorMessage}
            connected={connected}
            onRetry={() => void load()}
          />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
      />
      {afterFirstPaint ? (
        <HomeNavBarComponent
          style={[styles.navBar, { opacity: fadeIn }]}
          pointerEvents={compactBarShown ? 'auto' : 'none'}
          onClickSearch={openSearch}
        />
      ) : null}
      {/* Light status-bar content needs the navy behind it once the band has scrolled away. */}
      {Platform.OS === 'ios' ? null : (
        <StatusBarBackdrop height={insets.top} color={Theme.colors.colorBrandNavy} />
      )}
      <WelcomeSheet />
    </Screen>
  );
}

export default HomeScreen;

/**
 * Taken out of the layout so that the bar floats over the list; `start` and `end` also fit
 * right-to-left screens.
 */
const styles = StyleSheet.create({
  navBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
  },
});
