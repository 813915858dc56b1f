/*
 * Shows one store's page: a loading view, an error view with retry, or the scrolling page with an
 * app bar and visit card over it. The store comes from useStoreDetail by the route's storeId and
 * feeds the header, tabs, card and actions. Visiting while signed out goes through sign-in, whose
 * result comes back as loginSuccess and requestCode on this route; the effect then picks the
 * interrupted action up again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  AnalyticsFacade,
  VeskoEventActionKey,
  VeskoEventActionObject,
  VeskoPageSubType,
} from '../../analytics';
import type { MainStackParamList } from '../../app/navigation/types';
import { LoadingComponent, Screen } from '../../components';
import { useScrollOffset } from '../../components/useScrollOffset';
import { getUserState, isSignedIn } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { shareNotice } from '../../utils/shareNotice';
import { BriefNotice } from '../../components/BriefNotice';
import { REQUEST_CODE_FAV, REQUEST_CODE_HANDOFF } from './requestCodes';
import { shareStore } from './shareStore';
import { StoreAppBar } from './StoreAppBar';
import { StoreDetailHeader } from './StoreDetailHeader';
import { StoreDetailTabs } from './StoreDetailTabs';
import { StoreErrorComponent } from './StoreErrorComponent';
import { useBriefNotice } from '../../hooks/useBriefNotice';
import { useFavourite } from './useFavourite';
import { useStoreDetail } from './useStoreDetail';
import { VisitStoreCard } from './VisitStoreCard';
import { openHandoff, signInThenResume, storePageUrl } from './visitStore';
import { usePageView } from '../../hooks/usePageView';
import { useMainRoute } from '../../app/navigation/routeProps';

type StoreDetailNavigation = StackNavigationProp<MainStackParamList, 'storeDetail'>;

// Keeps the last content clear of the floating card.
const END_BAND = 128;

function StoreDetailScreen() {
  const { params } = useMainRoute<'storeDetail'>();
  const navigation = useNavigation<StoreDetailNavigation>();
  const user = useAppSelector(getUserState);
  const { pageId } = usePageView();
  const { scrollY, scrollProps } = useScrollOffset();
  const [notice, notify] = useBriefNotice();
  const { store, loading, failed, reload } = useStoreDetail(String(params?.storeId ?? ''));
  const { favourite, toggle: toggleFavourite } = useFavourite({ store, user, pageId, navigation, notify });
  // With no page below this one there is nothing to return to, and the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The request code sent along when signed out is what resume later matches to call this function
  // again, by then with a signed-in user.
  const visitStore = () => {
    if (!store) return;
    if (isSignedIn(user)) openHandoff(navigation, store);
    else
      signInThenResume(navigation, REQUEST_CODE_HANDOFF, storePageUrl(store, VeskoPageSubType.store_store));
  };

  // The event is logged before the share is awaited, so it counts the tap whatever the outcome. An
  // empty result from shareNotice shows nothing.
  const share = async () => {
    if (!store) return;
    const { share: object } = VeskoEventActionObject;
    AnalyticsFacade.logStoreDetailTabActionEvent(store.id ?? '', object, VeskoEventActionKey.tap, pageId);
    const text = shareNotice(await shareStore(store));
    if (text) notify(text);
  };

  // Once per sign-in: the parameters are cleared after acting, so the next sign-in resumes again.
  const resume = useEffectEvent((requestCode: number | undefined) => {
    // Returning here leaves the parameters in place, so the action waits. If the login result
    // arrives before the store, the first run stops here and the run caused by the store's arrival
    // carries on.
    if (!store || !isSignedIn(user)) return false;
    // Cleared before acting; requestCode is an argument and keeps its value for the checks below.
    navigation.setParams({ loginSuccess: undefined, requestCode: undefined });
    if (requestCode === REQUEST_CODE_FAV) toggleFavourite();
    else if (requestCode === REQUEST_CODE_HANDOFF) visitStore();
    return true;
  });
  const signedIn = isSignedIn(user);
  // resume is an effect event and reads the latest store and user without being a dependency.
  // store and signedIn are listed because a change in either can let a waiting action go ahead.
  useEffect(() => {
    if (params?.loginSuccess === true) resume(params.requestCode);
  }, [params?.loginSuccess, params?.requestCode, store, signedIn]);

  let body;
  // Loading is tested first, so it wins over a failure. The last branch is reached just with a
  // store, which its children rely on.
  if (loading) {
    body = <LoadingComponent showBack />;
  } else if (failed || !store) {
    body = (
      <StoreErrorComponent
        message="empty_categories"
        buttonText="try_again"
        hasButton
        onClick={reload}
        showBack
        onBackClick={goBack}
      />
    );
  } else {
    body = (
      <>
        {/* First in reading and tab order, though drawn over the page. */}
        <StoreAppBar
          title={store.name ?? ''}
          scrollY={scrollY}
          favourite={favourite}
          onBack={goBack}
          onFavourite={toggleFavourite}
          onShare={() => void share()}
        />
        <Animated.ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
          <StoreDetailHeader store={store} />
          <StoreDetailTabs storeDetailModel={store} />
          <View style={styles.endBand} />
        </Animated.ScrollView>
        <VisitStoreCard store={store} onVisit={visitStore} />
        <BriefNotice text={notice} />
      </>
    );
  }

  return (
    <Screen fill statusBar="light" testID="store-detail">
      {body}
    </Screen>
  );
}

export default StoreDetailScreen;

const styles = StyleSheet.create({
  endBand: {
    height: END_BAND,
  },
});
