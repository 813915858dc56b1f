/*
 * Draws the payment schedule as two columns side by side, each with a translated header above its
 * dates. paymentSchedule gives one row per payment; the table splits these into a cut-off list and
 * a payment list in the same order, so dates at the same height belong together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translateOrKeep } from '../../../localization';
import { Theme } from '../../../theme';
import { paymentSchedule } from './paymentSchedule';

/**
 * Indexed by position in the column with the header at 0, so the five entries cover a header and
 * four dates. Both columns use the same list, which makes the shades run across as stripes.
 */
const ROW_BACKGROUNDS = [
  Theme.colors.screenBackground,
  Theme.colors.searchBarBackground,
  Theme.colors.screenBackground,
  Theme.colors.searchBarBackground,
  Theme.colors.screenBackground,
];

/**
 * Index keys are enough because the cells hold no state and keep their order. Only index 0 is
 * translated; the dates are shown as they come.
 */
function ScheduleColumn({ header, dates }: { header: string; dates: string[] }) {
  return (
    <View style={styles.column}>
      {[header, ...dates].map((text, index) => (
        <View key={index} style={[styles.cell, { backgroundColor: ROW_BACKGROUNDS[index] }]}>
          <Text numberOfLines={1} style={index === 0 ? styles.header : styles.date}>
            {index === 0 ? translateOrKeep(text) : text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Payment cut-off dates beside the payment dates of the current year. */
export function PaymentScheduleTable() {
  const rows = paymentSchedule();
  return (
    <View testID="payment-schedule" style={styles.card}>
      <ScheduleColumn header="purchase_window" dates={rows.map((row) => row.cutOff)} />
      <View style={styles.divider} />
      <ScheduleColumn header="payment_window" dates={rows.map((row) => row.payment)} />
    </View>
  );
}

const { textStyles } = Theme.typography;

/**
 * The fixed cell height keeps the two columns level, since they are laid out independently of each
 * other.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Theme.colors.screenBackground,
    ...Theme.mixins.boxShadow(Theme.colors.shadowColor, { width: 0, height: 2 }, 8, 0.12),
  },
  column: {
    flex: 1,
  },
  divider: {
    width: 0.5,
    backgroundColor: 'rgba(215, 215, 215, 1.0)',
  },
  cell: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Theme.dimens.spacingXs,
  },
  header: {
    ...textStyles.captionBoldCenterOrange,
  },
  date: {
    ...textStyles.captionRegularCenterBlackPrimary,
  },
});
