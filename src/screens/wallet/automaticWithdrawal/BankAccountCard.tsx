/*
 * Draws two cards of payout methods from the same row component. The first goes from a loading
 * indicator to either the account's details or an invitation to add one; the second lists methods
 * that cannot be chosen yet. Neither keeps state: account, loading flag and press handler come
 * from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LoadingComponent } from '../../../components';
import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import type { BankAccount } from '../../../services/WalletService';
import { Theme } from '../../../theme';
import { PayoutMethodRow } from './PayoutMethodRow';
import { cardStyle } from './WithdrawalBalanceCard';

interface BankAccountCardProps {
  /**
   * Null covers a user without an account and also a load that failed; both show the invitation.
   */
  account: BankAccount | null;
  /**
   * Checked before the account, so while it is true an account already held is hidden.
   */
  loading: boolean;
  /**
   * Shared by the account row and the invitation; the caller tells the two apart by the account.
   */
  onPress: () => void;
}

/** The bank account payouts go to, or an invitation to add one. */
export function BankAccountCard({ account, loading, onPress }: BankAccountCardProps) {
  return (
    <View testID="bank-account-card" style={styles.card}>
      {loading ? (
        <LoadingComponent size="small" style={styles.loading} />
      ) : account ? (
        <PayoutMethodRow testID="bank-account-row" icon={Theme.images.bankIcon} onPress={onPress}>
          <Text numberOfLines={1} style={[styles.name, leftAligned()]}>
            {account.bankAccountHolder?.name}
          </Text>
          <Text numberOfLines={1} style={[styles.detail, leftAligned()]}>
            {account.bankName}
          </Text>
          <Text numberOfLines={1} style={[styles.detail, leftAligned()]}>
            {account.accountNumber}
          </Text>
        </PayoutMethodRow>
      ) : (
        <PayoutMethodRow testID="bank-add-row" icon={Theme.images.bankIcon} onPress={onPress}>
          <Text style={[styles.name, leftAligned()]}>{t('bank_notice')}</Text>
        </PayoutMethodRow>
      )}
    </View>
  );
}

/** Two payout methods announced as coming; pressing them does nothing. */
export function ComingSoonMethods() {
  // These rows get no onPress, and PayoutMethodRow then renders a plain view without arrow or
  // button role. Passing a handler is enough to make one pressable.
  return (
    <View style={styles.card}>
      <PayoutMethodRow testID="e-wallet-row" icon={Theme.images.eWalletIcon}>
        <Text style={[styles.detail, leftAligned()]}>{t('coming_soon_e_wallet')}</Text>
      </PayoutMethodRow>
      <View style={styles.separator} />
      <PayoutMethodRow testID="paypal-row" icon={Theme.images.payPalIcon}>
        <Text style={[styles.detail, leftAligned()]}>{t('coming_soon_paypal')}</Text>
      </PayoutMethodRow>
    </View>
  );
}

const { textStyles } = Theme.typography;

const styles = StyleSheet.create({
  card: cardStyle,
  loading: {
    flex: 0,
    height: 64,
  },
  name: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  detail: {
    ...textStyles.body2RegularLeftBlackSecondary,
  },
  separator: {
    height: 1,
    marginHorizontal: Theme.dimens.spacingM,
    backgroundColor: Theme.colors.separatorColor,
  },
});
