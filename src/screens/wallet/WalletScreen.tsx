import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VeskoPageSubType } from '../../analytics';
import type { HomeTabParamList } from '../../app/navigation/types';
import { GradientBand, shiftUpOnly, StatusBarBackdrop, TabStatusBar } from '../../components';
import { useScrollOffset } from '../../components/useScrollOffset';
import type { User } from '../../services/models/User';
import { getUserState, isSignedIn } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { Theme } from '../../theme';
import { AppUtils } from '../../utils/AppUtils';
import { useTabPageViews } from '../stores/useTabPageViews';
import { CashbackHistorySection } from './tab/CashbackHistorySection';
import { QuickActionsSection } from './tab/QuickActionsSection';
import { StoreVisitsSection } from './tab/StoreVisitsSection';
import { WalletBalanceCard } from './tab/WalletBalanceCard';
import { WalletListHeader } from './tab/WalletListHeader';
import { WALLET_SECTIONS, WalletSection } from './tab/WalletSection';
import { WalletSignedOut } from './tab/WalletSignedOut';
import { walletPageUrl, walletPageView } from './walletPages';

type Navigation = BottomTabNavigationProp<HomeTabParamList, 'Wallet'>;

const BAND_HEIGHT = 180;

const walletTabPageView = (pageId: string, referredBy: string | undefined) =>
  walletPageView(pageId, 'Wallet', VeskoPageSubType.wallet, referredBy);

export default function WalletScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<HomeTabParamList, 'Wallet'>>();
  const user = useAppSelector(getUserState) as User | null;
  const [pageId] = useState(() => AppUtils.getUniqueId());
  const [refresh, setRefresh] = useState(false);

  useTabPageViews(navigation, pageId, route.params, walletTabPageView);
  useFocusEffect(useCallback(() => setRefresh((flag) => !flag), []));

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
  const { scrollY, scrollProps } = useScrollOffset();
  const referredBy = walletPageUrl();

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

  return (
    <View testID="wallet-screen" style={styles.screen}>
      <TabStatusBar style="light" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Theme.colors.screenBackground,
  },
});
