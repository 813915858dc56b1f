/*
 * Places the greeting and the lifetime earnings next to each other at the top of the wallet list.
 * The name comes from greetingName and the earnings from the same ledger helpers as the balance
 * card, so a zero or missing amount reads '0.0' in both places.
 */
import { StyleSheet, Text, View } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { t } from '../../../localization';
import type { User } from '../../../models/User';
import { Theme } from '../../../theme';
import { greetingName } from '../../../utils/greeting';
import { ledgerAmount, ledgerCurrency } from './ledgerText';

/** The greeting on the start side, the lifetime earnings on the end side. */
export function WalletListHeader({ user }: { user: User }) {
  // Without a profile name the greeting stands alone, with no empty line under it.
  const name = greetingName(user);
  // The name line depends on a strict null test, so null is the value by which greetingName tells
  // that there is no name.
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <Text numberOfLines={1} style={[styles.caption, leftAligned()]}>
          {t('hi_there')}
        </Text>
        {name === null ? null : <Text style={[styles.name, leftAligned()]}>{name}</Text>}
      </View>
      <View style={[styles.side, styles.end]}>
        <Text style={styles.caption}>{t('lifetime_earnings')}</Text>
        <Text testID="wallet-lifetime-earnings" style={styles.name}>
          {`${ledgerCurrency(user.ledger?.currencyCode)} ${ledgerAmount(user.ledger?.lifetimeEarning)}`}
        </Text>
      </View>
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * Both sides have flex: 1 and split the width evenly, however long either text is. The end side
 * lines up its texts through alignItems, so they do without leftAligned().
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: Theme.dimens.spacingM,
    paddingTop: Theme.dimens.spacingM,
    paddingBottom: Theme.dimens.spacingL,
  },
  side: {
    flex: 1,
  },
  end: {
    alignItems: 'flex-end',
  },
  caption: {
    ...textStyles.body2RegularLeftWhiteSecondary,
  },
  name: {
    ...textStyles.title2BoldLeftWhite,
    marginTop: Theme.dimens.spacingXxs,
  },
});
