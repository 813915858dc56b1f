/*
 * Draws one history entry from raw values. `statusLook` turns the kind and status into a colour
 * and a label, `currencyFormatNumber` turns the amount into text, and `dateDisplayFormat` prepares
 * the date. Either the amount or the label may come out empty, and that part is then left out
 * while the rest of the row stays.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { leftAligned } from '../../../components/leftAligned';
import { translateOrKeep } from '../../../localization';
import { HISTORY_ROW_ROLE } from './historyListProps';
import { Theme } from '../../../theme';
import { dateDisplayFormat } from '../../../utils/dateDisplayFormat';
import { currencyFormatNumber } from '../currencyFormat';
import { RowSeparator } from './RowSeparator';
import { statusLook, type AmountRowKind } from './statusLook';

export interface AmountRowProps {
  kind: AmountRowKind;
  title: string;
  date: string;
  /**
   * May be a number, numeric text or null: "12.5" with AED shows "AED 12.50" and null shows "AED
   * 0.00", while undefined or "abc" shows no amount.
   */
  amount: unknown;
  currencyCode: string;
  /**
   * Passed on unchecked; `statusLook` reads it together with `kind`.
   */
  status: unknown;
  /**
   * Applied after the row's own style, so it can override it. The row has no side padding of its
   * own; a list that needs some gives it here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shared layout of a cashback entry and a bank transfer: title and date, then amount and status. */
export function AmountRow({
  kind,
  title,
  date,
  amount,
  currencyCode,
  status,
  style,
  testID,
}: AmountRowProps) {
  // The colour is used without a check, so the dot is drawn even for a status that has no label.
  const look = statusLook(kind, status);
  // Formatted before the JSX because "" decides whether the amount's Text is rendered at all.
  const shownAmount = currencyFormatNumber(amount, currencyCode);
  return (
    <View testID={testID} role={HISTORY_ROW_ROLE} style={[styles.row, style]}>
      <View style={styles.start}>
        <Text style={[styles.title, leftAligned()]}>{title}</Text>
        <Text style={[styles.date, leftAligned()]}>{dateDisplayFormat(date)}</Text>
      </View>
      <View style={styles.end}>
        {shownAmount ? <Text style={styles.amount}>{` ${shownAmount} `}</Text> : null}
        <View style={styles.status}>
          <View testID="status-dot" style={[styles.dot, { backgroundColor: look.color }]} />
          {look.label ? <Text style={styles.label}>{translateOrKeep(look.label)}</Text> : null}
        </View>
      </View>
      <RowSeparator />
    </View>
  );
}

const { textStyles } = Theme.typography;
const { spacingXxs, spacingXs, spacingS } = Theme.dimens;

/**
 * The title side gets twice the flex share of the amount side, and the end padding keeps a long
 * title clear of the amount. Start and end are used instead of left and right, so the spacing
 * follows the layout direction.
 */
const styles = StyleSheet.create({
  // The separator is placed absolutely, so it takes no part in the row's flow.
  row: {
    flexDirection: 'row',
    paddingVertical: spacingS,
  },
  start: {
    flex: 2,
    paddingEnd: spacingXs,
  },
  end: {
    flex: 1,
    alignItems: 'flex-end',
  },
  title: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  date: {
    ...textStyles.body2RegularLeftBlackSecondary,
    marginTop: spacingXxs,
  },
  amount: {
    ...textStyles.body2BoldLeftBlackPrimary,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacingXxs,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginEnd: spacingXxs,
  },
  label: {
    ...textStyles.captionRegularLeftBlackSecondary,
  },
});
