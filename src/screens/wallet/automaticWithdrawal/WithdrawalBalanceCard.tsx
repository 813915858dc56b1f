/*
 * Shows a coloured strip with the next payment date and, below it, the balance that can be
 * withdrawn. The user's ledger may be missing, so currency and amount both go through helpers that
 * accept undefined. The card's look is exported as well, which lets the neighbouring cards match
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import type { UserLedger } from '../../../models/User';
import { Theme } from '../../../theme';
import { ledgerAmount, ledgerCurrency } from '../tab/ledgerText';
import { nextPaymentDate } from './nextPaymentDate';

/** The next payment date over the balance available for the next transfer. */
export function WithdrawalBalanceCard({ ledger }: { ledger: UserLedger | undefined }) {
  // May come out empty; a space is then drawn in its place, so the nested text is never blank.
  const currency = ledgerCurrency(ledger?.currencyCode);
  return (
    <View testID="withdrawal-balance-card" style={styles.card}>
      <View style={styles.strip}>
        <Text testID="next-payment-window" style={[styles.stripText, leftAligned()]}>
          {`${t('next_payment_window')} ${nextPaymentDate()}`}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, leftAligned()]}>{t('available_withdraw')}</Text>
        <Text testID="withdrawal-available" style={[styles.amount, leftAligned()]}>
          <Text style={styles.currency}>{currency || ' '}</Text> {ledgerAmount(ledger?.availableBalance)}
        </Text>
      </View>
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingM, spacingXs, spacingXxs } = Theme.dimens;

/**
 * The strip repeats this radius on its top corners: the card does not clip its children, and a
 * square strip would cover the rounding.
 */
const CARD_RADIUS = 8;

/**
 * Must stay above the style sheet below, which reads it while the module loads.
 */
export const cardStyle = {
  marginHorizontal: spacingM,
  marginBottom: spacingM,
  borderRadius: CARD_RADIUS,
  backgroundColor: Theme.colors.userWidgetBackground,
  ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 4 }, 12, 0.12),
};

const styles = StyleSheet.create({
  card: cardStyle,
  strip: {
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
    paddingHorizontal: spacingM,
    paddingVertical: spacingXs,
    backgroundColor: Theme.colors.withdrawalTitleBackgroundColor,
  },
  stripText: {
    ...textStyles.body2BoldLeftWhitePrimary,
  },
  body: {
    padding: spacingM,
  },
  title: {
    ...textStyles.body2RegularLeftBlackSecondary,
  },
  amount: {
    ...textStyles.titleBoldLeftBlack,
    marginTop: spacingXxs,
  },
  currency: {
    opacity: 0.5,
  },
});
