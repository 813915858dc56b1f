/*
 * Shows the automatic withdrawal page: a gradient band with the balance card over it, the bank
 * account, the coming payout methods and the information tabs, under a bar that follows the scroll
 * position. Opening the page logs a page view and loads the account. A bank form that returns
 * hands its result over as route params; those trigger another load and fill the message sheet,
 * whose empty text means closed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsFacade, VeskoPageSubType } from '../../../analytics';
import type { RouteNames } from '../../../app/navigation/RouteNames';
import type { MainStackParamList } from '../../../app/navigation/types';
import { useOpenOnce } from '../../../app/navigation/useOpenOnce';
import { useScrollOffset } from '../../../components/useScrollOffset';
import { t } from '../../../localization';
import type { User } from '../../../models/User';
import { useAppSelector } from '../../../store/hooks';
import { getUserState } from '../../../store/selectors';
import { Theme } from '../../../theme';
import { MessageSheet } from '../../../components/MessageSheet';
import { useCancelSource } from '../../../hooks/useCancelSource';
import { APP_BAR_HEIGHT, FadingAppBar } from '../FadingAppBar';
import { TransferInfoTabs } from '../transfer';
import { walletPageView } from '../walletPages';
import { BankAccountCard, ComingSoonMethods } from './BankAccountCard';
import { openBankForm } from './openBankForm';
import { useBankAccount } from './useBankAccount';
import { useBankResultFlags } from './useBankResultFlags';
import { WithdrawalBalanceCard } from './WithdrawalBalanceCard';
import { signedInOnly } from '../../../app/navigation/signedInOnly';
import { usePageView } from '../../../hooks/usePageView';
import { Screen } from '../../../components';
import { useMainRoute } from '../../../app/navigation/routeProps';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * The band reaches 72 points below the bar, and the cards get a top margin of 16 - 72 = -56. They
 * therefore start 16 points under the bar and cover the lower 56 points of the band.
 */
const BAND_BELOW_BAR = 72;
const CARD_GAP = 16;

/** Automatic quarterly payouts: when the next one comes, how much, and to which bank account. */
function AutomaticWithdrawalScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useMainRoute<typeof RouteNames.main.automaticWithdrawal>();
  const user = useAppSelector(getUserState) as User | null;
  const openOnce = useOpenOnce();
  const cancelSource = useCancelSource();
  const { pageId } = usePageView();
  const { scrollY, scrollProps } = useScrollOffset();
  // The account lives in this hook, and its reload goes on to the next one, so a result from the
  // bank form refreshes the same account that the card shows.
  const { account, loading, load, reload } = useBankAccount(cancelSource, pageId);
  const { sheet, closeSheet } = useBankResultFlags(params, reload);
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Full height of the bar, inset included: with an inset of 44 it is 44 + 56 = 100. The band
  // grows by it and the tabs shrink by it, so both must use this same value.
  const barHeight = top + APP_BAR_HEIGHT;

  useEffect(() => {
    AnalyticsFacade.logPageView(
      walletPageView(pageId, 'Wallet - Transfer', VeskoPageSubType.wallet_transfer, params?.referredBy),
    );
    void load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tap passes on the account as it is at that moment, and null opens the form for adding one.
  // openOnce keeps a quick second tap from opening another screen. The bar comes after the scroll
  // view because later siblings are drawn on top.
  return (
    <Screen testID="automatic-withdrawal-screen" statusBar="light">
      <Animated.ScrollView testID="withdrawal-scroll" showsVerticalScrollIndicator={false} {...scrollProps}>
        <LinearGradient
          colors={Theme.colors.gradientAutomaticWalletColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.band, { height: barHeight + BAND_BELOW_BAR }]}
        />
        <View style={{ marginTop: CARD_GAP - BAND_BELOW_BAR }}>
          <WithdrawalBalanceCard ledger={user?.ledger} />
          <BankAccountCard
            account={account}
            loading={loading}
            onPress={() => openOnce(() => openBankForm(navigation, user?.profile?.email, account))}
          />
          <ComingSoonMethods />
        </View>
        {/* The tabs scroll inside themselves, so they fill the screen below the bar once scrolled to. */}
        <View style={{ height: height - barHeight }}>
          <TransferInfoTabs />
        </View>
      </Animated.ScrollView>
      <FadingAppBar title={t('auto_transfer')} scrollY={scrollY} testIDPrefix="withdrawal" diagonal />
      <MessageSheet
        isOpen={sheet.text !== ''}
        onDismiss={closeSheet}
        title={sheet.title}
        description={sheet.text}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
  },
});

export default signedInOnly(AutomaticWithdrawalScreen);
