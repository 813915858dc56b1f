/*
 * Shows the available and pending balances of the user's ledger in two matching cells, with an
 * info row below that opens the balance explanation. The raw ledger values pass through
 * ledgerCurrency and ledgerAmount first, so the cells receive plain display strings and do no
 * formatting of their own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { RouteNames } from '../../../app/navigation/RouteNames';
import type { TabNavigation } from '../../../app/navigation/routeProps';
import { ButtonBox } from '../../../components/ButtonBox';
import { leftAligned } from '../../../components/leftAligned';
import { t, type TranslationKey } from '../../../localization';
import type { User } from '../../../models/User';
import { Theme } from '../../../theme';
import { walletPageUrl } from '../walletPages';
import { ledgerAmount, ledgerCurrency } from './ledgerText';

export interface WalletBalanceCardProps {
  user: User;
  navigation: TabNavigation<typeof RouteNames.main.home.wallet>;
}

/**
 * Puts the dimmed currency and the amount in one outer Text, so they flow as a single line of text
 * and the testID covers both. For 'USD' and '0.0' it reads "USD 0.0". An empty currency is
 * replaced by a space, so the nested Text has content in either case.
 */
function BalanceCell({
  title,
  currency,
  amount,
  testID,
}: {
  title: TranslationKey;
  currency: string;
  amount: string;
  testID: string;
}) {
  return (
    <View style={styles.cell}>
      <Text style={[styles.cellTitle, leftAligned()]}>{t(title)}</Text>
      <Text testID={testID} style={[styles.amount, leftAligned()]}>
        <Text style={styles.currency}>{currency || ' '}</Text> {amount}
      </Text>
    </View>
  );
}

export function WalletBalanceCard({ user, navigation }: WalletBalanceCardProps) {
  // One code serves both cells. A user without a ledger still gets a full card: the currency
  // becomes '' and both amounts '0.0'. A code such as 'usd' is shown as 'USD'.
  const currency = ledgerCurrency(user.ledger?.currencyCode);
  return (
    <View testID="wallet-balance-card" style={styles.card}>
      <View style={styles.cells}>
        <BalanceCell
          testID="wallet-available"
          title="available_balance"
          currency={currency}
          amount={ledgerAmount(user.ledger?.availableBalance)}
        />
        <View style={styles.divider} />
        <BalanceCell
          testID="wallet-pending"
          title="pending_balance"
          currency={currency}
          amount={ledgerAmount(user.ledger?.pendingBalance)}
        />
      </View>
      <ButtonBox
        testID="wallet-balance-info"
        onPress={() => navigation.navigate(RouteNames.main.balanceInfo, { referredBy: walletPageUrl() })}
        style={styles.infoRow}
      >
        <Image source={Theme.images.infoIconGrey} style={styles.infoIcon} />
        <Text style={[styles.infoText, leftAligned()]}>{t('tooltip_wallet')}</Text>
      </ButtonBox>
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXs, spacingXxs } = Theme.dimens;

/**
 * Two cells of basis 140 and the divider of 1 need 281 across, and the cells may not shrink. A
 * card 300 wide keeps them in one row and shares out the remaining 19; in one 270 wide the second
 * cell wraps and grows to the full width. The card's overflow: 'hidden' clips the grey info row to
 * the rounded bottom corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacingM,
    marginBottom: spacingM,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.colors.userWidgetBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
  },
  // Side by side while both amounts fit; on a narrow or enlarged screen one under the other, never cut.
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: spacingM,
    rowGap: spacingM,
  },
  cell: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 140,
    paddingHorizontal: spacingM,
  },
  divider: {
    width: 1,
    backgroundColor: Theme.colors.separatorColor,
  },
  cellTitle: {
    ...textStyles.body2RegularLeftBlackSecondary,
  },
  amount: {
    ...textStyles.title2BoldLeftBlack,
    marginTop: spacingXxs,
  },
  currency: {
    opacity: 0.5,
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacingM,
    paddingVertical: spacingXs,
    backgroundColor: Theme.colors.balanceInfoGreyBg,
  },
  infoIcon: {
    width: 16,
    height: 16,
    marginEnd: spacingXs,
  },
  infoText: {
    ...textStyles.captionRegularLeftBlackSecondary,
    flex: 1,
  },
});
