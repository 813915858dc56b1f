/*
 * Shows the wallet tab: a signed-out page, or a list of sections over a gradient band that follows
 * the scroll. WalletScreen handles page views, the user check and a refresh flag flipped on each
 * focus; SignedInWallet lays out the sections and passes that flag down to the store visits.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeskoPageSubType } from '../../analytics';
import type { RouteNames } from '../../app/navigation/RouteNames';
import { GradientBand, shiftUpOnly, StatusBarBackdrop, Screen } from '../../components';
import { useScrollOffset } from '../../components/useScrollOffset';
import type { User } from '../../models/User';
import { getUserState, isSignedIn } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { useTabPageViews } from '../../hooks/useTabPageViews';
import { CashbackHistorySection } from './tab/CashbackHistorySection';
import { QuickActionsSection } from './tab/QuickActionsSection';
import { StoreVisitsSection } from './tab/StoreVisitsSection';
import { WalletBalanceCard } from './tab/WalletBalanceCard';
import { WalletListHeader } from './tab/WalletListHeader';
import { WALLET_SECTIONS, WalletSection } from './tab/WalletSection';
import { WalletSignedOut } from './tab/WalletSignedOut';
import { walletPageUrl, walletPageView } from './walletPages';
import { usePageView } from '../../hooks/usePageView';
import { useTabRoute, type TabNavigation } from '../../app/navigation/routeProps';

type Navigation = TabNavigation<typeof RouteNames.main.home.wallet>;

/**
 * Measured below the status-bar inset: with an inset of 47 the band is 227 high.
 */
const BAND_HEIGHT = 180;

/**
 * Defined outside the component, so useTabPageViews gets the same function on each render.
 */
const walletTabPageView = (pageId: string, referredBy: string | undefined) =>
  walletPageView(pageId, 'Wallet', VeskoPageSubType.wallet, referredBy);

export default function WalletScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useTabRoute<'Wallet'>();
  const user = useAppSelector(getUserState) as User | null;
  const { pageId } = usePageView();
  // Neither value has a meaning of its own; only the change from one to the other tells the store
  // visits section that the tab was focused again.
  const [refresh, setRefresh] = useState(false);

  useTabPageViews(navigation, pageId, route.params, walletTabPageView);
  // The callback must keep its identity, because useFocusEffect runs again whenever it gets a new
  // one: flipping the flag renders the screen, and an inline function would then flip it again
  // without end. The updater form lets it work without depending on refresh.
  useFocusEffect(useCallback(() => setRefresh((flag) => !flag), []));

  // This return has to stay below the hooks, so that signing in or out does not change how many of
  // them run.
  if (!user || !isSignedIn(user)) return <WalletSignedOut pageId={pageId} />;
  return <SignedInWallet user={user} navigation={navigation} refresh={refresh} />;
}

function SignedInWallet({
  user,
  navigation,
  refresh,
}: {
  user: User;
  navigation: Navigation;
  refresh: boolean;
}) {
  const insets = useSafeAreaInsets();
  // The band moves by scrollY and the list is given scrollProps, so both must come from the same
  // call to stay in step.
  const { scrollY, scrollProps } = useScrollOffset();
  const referredBy = walletPageUrl();

  // WALLET_SECTIONS decides which sections appear and in what order; this only maps each to its
  // component. The list's data does not change on focus, so refresh is also passed as extraData to
  // have the rows drawn again.
  const renderSection = ({ item }: { item: WalletSection }) => {
    switch (item) {
      case WalletSection.user:
        return <WalletBalanceCard user={user} navigation={navigation} />;
      case WalletSection.withdrawal:
        return <QuickActionsSection />;
      case WalletSection.cashbackHistory:
        return <CashbackHistorySection referredBy={referredBy} />;
      case WalletSection.clickHistory:
        return <StoreVisitsSection refresh={refresh} referredBy={referredBy} />;
    }
  };

  // Later children are drawn over earlier ones: the band lies behind the list, and the status-bar
  // backdrop covers rows that scroll up under it.
  return (
    <Screen testID="wallet-screen" statusBar="light" tab>
      <GradientBand
        colors={Theme.colors.gradientAccountColors}
        height={insets.top + BAND_HEIGHT}
        translateY={shiftUpOnly(scrollY)}
        diagonal
      />
      <Animated.FlatList
        testID="wallet-list"
        data={WALLET_SECTIONS}
        extraData={refresh}
        keyExtractor={(section) => WalletSection[section]}
        renderItem={renderSection}
        ListHeaderComponent={<WalletListHeader user={user} />}
        contentContainerStyle={{ paddingTop: insets.top }}
        {...scrollProps}
      />
      {/* Light status-bar content stays readable once the band has scrolled away. */}
      <StatusBarBackdrop height={insets.top} color={Theme.colors.toolbarIconsTint} />
    </Screen>
  );
}
